import { View } from 'react-native';

import { Option } from './Option';
import { playingStyles } from './styles';

interface Props {
  options: readonly string[];
  amountOptions: number;
  nextQuestion: (option: string) => void;
  isHelped: boolean;
  optionsHelped: readonly string[];
}

/** One column of option buttons, sharing its height equally. */
export function SectionOptions({
  options,
  amountOptions,
  nextQuestion,
  isHelped,
  optionsHelped,
}: Props) {
  return (
    <View style={playingStyles.sectionOptions}>
      {options.map((option) => (
        <Option
          key={option}
          option={option}
          amountOptions={amountOptions}
          nextQuestion={nextQuestion}
          disabled={isHelped && optionsHelped.includes(option)}
        />
      ))}
    </View>
  );
}
