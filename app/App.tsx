import { Text, View } from 'react-native';

// Stand-in root until the navigator tree lands.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ondavi</Text>
    </View>
  );
}
