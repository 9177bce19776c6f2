import { Pressable, Text } from 'react-native';

import { colors } from '../screens/colors';
import { playingStyles } from './styles';

interface Props {
  text: string;
  func: () => void;
  disabled: boolean;
}

/** A button of the summary. */
export function ButtonFinish({ text, func, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={func}
      style={({ pressed }) => [
        playingStyles.buttonFinish,
        { backgroundColor: pressed ? colors.pressed : colors.face },
      ]}
    >
      <Text style={playingStyles.textButtonFinish}>{text}</Text>
    </Pressable>
  );
}
