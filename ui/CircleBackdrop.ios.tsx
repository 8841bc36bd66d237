/*
 * Centres its children over a dark-tinted blur, keeping the plain variant's props, test ID and
 * layout for its callers.
 */
import { BlurView } from 'expo-blur';

import type { CircleBackdropProps } from './CircleBackdrop';

export function CircleBackdrop({ width, height, children }: CircleBackdropProps) {
  return (
    <BlurView
      testID="circle-backdrop"
      tint="dark"
      intensity={1}
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </BlurView>
  );
}
