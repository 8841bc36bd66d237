/*
 * Blurs what lies behind its children; Metro picks this variant for iOS builds.
 */
import { BlurView } from 'expo-blur';

import type { SafeBlurContainerProps } from './SafeBlurContainer';

export function SafeBlurContainer({ style, children }: SafeBlurContainerProps) {
  return (
    <BlurView tint="dark" intensity={3} style={style}>
      {children}
    </BlurView>
  );
}
