import { createTimer } from './createTimer';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer } from './types';

// The JavaScript thread keeps running while the audio session plays in the background, so the
// ordinary timer serves; it only matters while something plays.
export const backgroundTimer: BackgroundTimer = createTimer();
