import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../screens/routes';
import { generalStyles } from '../screens/styles';

export function Playing(_props: NativeStackScreenProps<RootStackParamList, 'Playing'>) {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Playing</Text>
    </View>
  );
}
