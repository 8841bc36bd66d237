import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Stacks of the tabs, the sign-in flow and the import: no navigator header, slide in from the right. */
export const slideStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** The stack above the tabs: opaque cards that rise from the bottom over a dimmed backdrop. */
export const modalStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};
