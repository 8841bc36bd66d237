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

// A list fills in its rows in batches on a timer of its own after its data changes, which would
// redraw it outside the test's act(). Lists here have no layout to window by, so they fill in at
// once, as they already do for an update of high priority (the update does nothing when the rows
// are unchanged).
type BatchedList = { prototype: { _scheduleCellsToRenderUpdate(): void } };
const { VirtualizedList } = jest.requireActual<{ default: { VirtualizedList: BatchedList } }>(
  '@react-native/virtualized-lists',
).default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function fillAtOnce(this: {
  _updateCellsToRender(): void;
}) {
  this._updateCellsToRender();
};
