import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

// Screen and container tests talk to a real local server: on a loaded machine a first answer and
// its drawing can take many seconds, so every wait gets the same wide room before it fails (a
// wait ends as soon as its condition holds, so the room costs nothing when the machine is idle).
// Tests do not set shorter ones of their own.
configure({ asyncUtilTimeout: 30000 });

// Animations run on timers of their own, so their frames would redraw components outside any
// act() of the test. The platform's own switch for test harnesses makes every animation jump to
// its end at once (the browser tests still see them run). Animated reads it when it loads.
Object.defineProperty(Platform, 'isDisableAnimations', { get: () => true, configurable: true });

// A phone build carries its icon fonts; the test platform would load each one asynchronously at
// the first icon drawn, and redraw that icon outside the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
}));
