/*
 * Blurs what lies behind the header's pill, with the same pill style and children as the tinted
 * version.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';

import { headerStyles } from './styles';

export function BlurContainer({ children }: { children?: ReactNode }) {
  return (
    <BlurView tint="dark" intensity={10} style={headerStyles.blurPill}>
      {children}
    </BlurView>
  );
}
