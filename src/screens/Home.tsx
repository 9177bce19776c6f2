import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from './routes';
import { generalStyles } from './styles';

export function Home(_props: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Velmora</Text>
    </View>
  );
}
