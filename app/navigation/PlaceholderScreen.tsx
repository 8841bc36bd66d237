import { useRoute } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '../../ui/fonts';
import { theme } from '../../ui/theme';

/** Stands in for a screen that has not been built yet: its name and the params it was given. */
export function PlaceholderScreen({ name }: { name: string }) {
  const route = useRoute();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.ivory }}>
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={{ fontFamily, fontSize: 22, color: theme.black }}>{name}</Text>
        <Text testID="route-params" style={{ fontFamily, fontSize: 12, color: theme.grey }}>
          {JSON.stringify(route.params ?? {})}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
