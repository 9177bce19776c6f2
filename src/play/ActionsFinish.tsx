import { View } from 'react-native';

import { ButtonFinish } from './ButtonFinish';
import { playingStyles } from './styles';

interface Props {
  /** The pass had at least one wrong answer. */
  areErrors: boolean;
  showErrors: () => void;
  continueHome: () => void;
}

/** The summary's way on: a review of the errors when there are some, and the way back Home. */
export function ActionsFinish({ areErrors, showErrors, continueHome }: Props) {
  return (
    <View style={playingStyles.containerActionsFinish}>
      {areErrors && <ButtonFinish text="REVISAR ERROS" func={showErrors} disabled={false} />}
      <ButtonFinish text="CONTINUAR" func={continueHome} disabled={false} />
    </View>
  );
}
