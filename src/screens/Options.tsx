import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from './routes';
import { generalStyles } from './styles';

export function Options(_props: NativeStackScreenProps<RootStackParamList, 'Options'>) {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Options</Text>
    </View>
  );
}
