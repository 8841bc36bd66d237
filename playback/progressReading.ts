import type { AudioService } from '../platform/audio/types';

/** How far the current track has played, in seconds; 0 for a value the service does not know. */
export interface ProgressReading {
  position: number;
  duration: number;
  /** The end of the buffered stretch that holds the position. */
  buffered: number;
}

export const READING_INTERVAL_MS = 1000;

const EMPTY: ProgressReading = { position: 0, duration: 0, buffered: 0 };

const known = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export interface ProgressSource {
  /** The latest reading; the same object until a reading differs. */
  get: () => ProgressReading;
  /** Starts reading while anyone listens; returns the function that stops listening. */
  subscribe: (listener: () => void) => () => void;
  /** Reads at once, outside the rhythm (after a seek, say). */
  refresh: () => Promise<void>;
}

/**
 * One reading of the audio service for everything that shows the position: it asks the
 * service about once a second, and only while something is listening, so a closed player and a
 * hidden bar cost nothing, and every view that shows the position sees the same numbers.
 */
export function createProgressSource(
  audio: AudioService,
  intervalMs: number = READING_INTERVAL_MS,
): ProgressSource {
  const listeners = new Set<() => void>();
  let reading = EMPTY;
  let timer: ReturnType<typeof setInterval> | null = null;
  // A slow answer must not overwrite a later one.
  let asked = 0;

  const read = async () => {
    asked += 1;
    const ticket = asked;
    let next: ProgressReading;
    try {
      const [position, duration, buffered] = await Promise.all([
        audio.getPosition(),
        audio.getDuration(),
        audio.getBufferedPosition(),
      ]);
      next = { position: known(position), duration: known(duration), buffered: known(buffered) };
    } catch {
      // The service could not say; the last reading stands until it can.
      return;
    }
    if (ticket !== asked) return;
    if (
      next.position === reading.position &&
      next.duration === reading.duration &&
      next.buffered === reading.buffered
    ) {
      return;
    }
    reading = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    get: () => reading,
    subscribe(listener) {
      listeners.add(listener);
      if (!timer) {
        void read();
        timer = setInterval(() => void read(), intervalMs);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer) {
          clearInterval(timer);
          timer = null;
        }
      };
    },
    refresh: read,
  };
}
