import { useSyncExternalStore } from 'react';

import { useProgress } from '../../../playback/useProgress';
import type { Scrub } from './scrub';

/** The position the screen shows: the scrub value while one is held, else the reading's. */
export function useShownPosition(scrub: Scrub): number {
  const held = useSyncExternalStore(scrub.subscribe, scrub.get);
  const position = useProgress((reading) => reading.position);
  return held ?? position;
}

export const useDuration = () => useProgress((reading) => reading.duration);
export const useBuffered = () => useProgress((reading) => reading.buffered);
