import { Text } from 'react-native';

import { playingStyles } from './styles';

interface Props {
  questions: number;
  numberQuestion: number;
}

/** The question counter of the status bar, such as 3/10. */
export function QuestionGameStatistics({ questions, numberQuestion }: Props) {
  return (
    <Text
      style={playingStyles.textStatistics}
      accessibilityLabel={`Pergunta ${numberQuestion} de ${questions}`}
    >
      {numberQuestion}/{questions}
    </Text>
  );
}
