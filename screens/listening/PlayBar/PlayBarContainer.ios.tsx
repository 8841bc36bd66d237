/*
 * Blurs what lies behind the strip; it takes the bare layout because `styles.strip` brings a
 * background of its own.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';

import { isDarkMode, theme } from '../../../ui/theme';
import { stripLayout } from './styles';

export function PlayBarContainer({ children }: { children?: ReactNode }) {
  return (
    <BlurView
      tint={isDarkMode ? 'dark' : 'light'}
      intensity={5}
      style={{ ...stripLayout, borderTopWidth: 1, borderTopColor: theme.lightGrey }}
    >
      {children}
    </BlurView>
  );
}
