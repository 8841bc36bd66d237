import { createTimer } from './createTimer';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer } from './types';

// Browsers keep a page's timers running in a background tab (throttled to about once a
// second, which a sleep timer does not mind).
export const backgroundTimer: BackgroundTimer = createTimer();
