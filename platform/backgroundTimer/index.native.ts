import { createTimer } from './createTimer';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer } from './types';

// The JavaScript thread keeps running while the audio session plays in the background, but the
// phone may hold an ordinary timer back there: the player's progress loop also checks the
// deadline at every reading, so the pause comes on time whenever the app runs.
export const backgroundTimer: BackgroundTimer = createTimer();
