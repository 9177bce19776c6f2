import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../screens/colors';
import type { HelpKind } from '../state/UserGlobalContext';
import { iconSizes, playingStyles } from './styles';

interface Props {
  changeHelp: (kind: HelpKind) => void;
}

/** The rewarded offer: two helps for watching a video. */
export function HelpAdd({ changeHelp }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ajudas x2, ver um vídeo"
      onPress={() => changeHelp('add')}
      style={({ pressed }) => [
        playingStyles.buttonHelpAdd,
        { backgroundColor: pressed ? colors.pressed : colors.face },
      ]}
    >
      <View style={playingStyles.containerHelpAdd}>
        <Text style={playingStyles.textHelpAdd}>Ajudas</Text>
        <Text style={playingStyles.textHelpAddTimes}>x2</Text>
        <AntDesign name="question-circle" size={iconSizes.help} color={colors.white} />
      </View>
      <AntDesign name="video-camera" size={iconSizes.video} color={colors.white} />
    </Pressable>
  );
}
