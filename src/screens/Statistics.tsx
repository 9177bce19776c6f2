import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from './routes';
import { generalStyles } from './styles';

export function Statistics(_props: NativeStackScreenProps<RootStackParamList, 'Statistics'>) {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Statistics</Text>
    </View>
  );
}
