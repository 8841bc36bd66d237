import type { AudioService } from '../../../platform/audio/types';
import type { ProgressSource } from '../../../playback/useProgress';

/** How long a completed seek keeps showing its own position before the reading takes over. */
export const SCRUB_HOLD_MS = 2000;

export interface Scrub {
  /** The position a slide or a seek shows, or null to show the reading's. */
  get: () => number | null;
  subscribe: (listener: () => void) => () => void;
  /** A value the finger passes on the seek bar. */
  slide: (value: number) => void;
  /** Seeks the audio service itself (the end of a slide, a tap). */
  seekTo: (value: number) => Promise<void>;
  /** The screen closes: no timer outlives it. */
  dispose: () => void;
}

/**
 * The seek bar's scrub value. A slide that starts while an earlier seek still holds its value
 * cancels that hold, so the knob never jumps back to the reading under the finger; a seek that
 * fails lets the reading show at once rather than a position the audio never reached.
 */
export function createScrub(audio: AudioService, progress: ProgressSource): Scrub {
  const listeners = new Set<() => void>();
  const holds = new Set<ReturnType<typeof setTimeout>>();
  let value: number | null = null;
  let sliding = false;
  let disposed = false;

  const set = (next: number | null) => {
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  const cancelHolds = () => {
    for (const hold of holds) clearTimeout(hold);
    holds.clear();
  };

  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    slide(next) {
      sliding = true;
      cancelHolds();
      set(next);
    },
    async seekTo(target) {
      sliding = false;
      set(target);
      try {
        await audio.seekTo(target);
      } catch {
        if (!sliding && !disposed) set(null);
        return;
      }
      if (disposed) return;
      void progress.refresh();
      const hold = setTimeout(() => {
        holds.delete(hold);
        if (!sliding) set(null);
      }, SCRUB_HOLD_MS);
      holds.add(hold);
    },
    dispose() {
      disposed = true;
      cancelHolds();
    },
  };
}
