import { useContext } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameContext } from '../state/GameGlobalContext';
import { responseStyle } from './styles';

const animation = require('../../assets/icon.gif');

/** Covers the whole app, below the status bar, while a game is being prepared. */
export function Loading() {
  const { loading } = useContext(GameContext);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!loading) return null;
  return (
    <View style={[responseStyle.containerLoading, { marginTop: insets.top }]} testID="loading">
      {/* The platform's own image: it comes up at once, which matters on the way into a game. */}
      <Image
        source={animation}
        alt="icon"
        resizeMode="center"
        style={{ width: width / 2, height: height / 2 }}
      />
    </View>
  );
}
