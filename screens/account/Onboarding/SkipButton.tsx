import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isDarkMode, theme } from '../../../ui/theme';

export const SKIP_DELAY_MS = 3000;

/** "SKIP" at the right edge, shown only after a short pause so that it is not the first thing tapped. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SKIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ height: 40, alignSelf: 'flex-end', marginRight: 20, justifyContent: 'center' }}>
      {shown ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text
            style={{ fontWeight: '600', color: isDarkMode ? theme.whiteText : theme.alwaysDark }}
          >
            SKIP
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
