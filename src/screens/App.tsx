import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Velmora
      </Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#e36f7d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#c8102e', fontSize: 32, fontWeight: '500' },
});
