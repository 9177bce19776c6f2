import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from './routes';
import { generalStyles } from './styles';

export function Categories(_props: NativeStackScreenProps<RootStackParamList, 'Categories'>) {
  return (
    <View style={generalStyles.containerGeneral}>
      <Text accessibilityRole="header">Categories</Text>
    </View>
  );
}
