import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from './theme';

export interface SafeScreenProps {
  children?: ReactNode;
  backgroundColor?: string | null;
}

/** A screen frame that keeps its content clear of notches and system bars. */
export function SafeScreen({ children, backgroundColor }: SafeScreenProps) {
  return (
    <SafeAreaView
      testID="safe-screen"
      style={{ flex: 1, backgroundColor: backgroundColor || theme.ivory, marginBottom: -100 }}
    >
      {children}
    </SafeAreaView>
  );
}

export default SafeScreen;
