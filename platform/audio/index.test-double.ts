/*
 * Simulates the audio service in memory. Most service methods go through `step`, which logs the
 * call, applies a requested failure and wraps the result in a promise, while the state they change
 * lives in fields the test can read and set. Playback commands change those fields silently;
 * listeners hear something when the test calls `emit` or `setState`.
 */
import type {
  AudioEvent,
  AudioListener,
  AudioService,
  AudioState,
  AudioTrack,
  PlayerOptions,
  SetupOptions,
} from './types';

/**
 * An audio service that plays nothing: it records the calls it gets and lets a test script what
 * the service reports (state, position, track changes, remote events, errors).
 */
export function createFakeAudio() {
  const listeners = new Set<AudioListener>();
  const calls: string[] = [];
  const failing = new Set<string>();
  const fake = {
    calls,
    queue: [] as AudioTrack[],
    current: null as number | null,
    state: 'none' as AudioState,
    position: 0,
    duration: 0,
    bufferedPosition: 0,
    rate: 1,
    setupOptions: null as SetupOptions | null,
    playerOptions: null as PlayerOptions | null,
    playbackServices: 0,
    /** Makes the next call of that method reject. */
    failNext(method: keyof AudioService) {
      // Held in a set and removed by the next call, so asking twice before that call still gives
      // one failure.
      failing.add(method);
    },
    /** Sends an event to the listeners, as the real service would. */
    emit(event: AudioEvent) {
      // Iterates over a copy, so listeners may be added or removed while an event is being
      // delivered.
      for (const listener of [...listeners]) listener(event);
    },
    setState(state: AudioState) {
      fake.state = state;
      fake.emit({ type: 'state-changed', state });
    },
  };

  // The name is logged first, so rejected calls are recorded as well. An exception thrown by `run`
  // becomes a rejection, never a synchronous throw.
  const step = <T>(method: string, run: () => T): Promise<T> => {
    calls.push(method);
    if (failing.delete(method)) return Promise.reject(new Error(`${method} failed`));
    try {
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  };

  const service: AudioService = {
    setup: (options) => step('setup', () => void (fake.setupOptions = options)),
    updateOptions: (options) => step('updateOptions', () => void (fake.playerOptions = options)),
    add: (tracks) =>
      step('add', () => {
        fake.queue = [...fake.queue, ...(Array.isArray(tracks) ? tracks : [tracks])];
        // The first track added becomes current; adding an empty list to an empty queue leaves it
        // null.
        if (fake.current === null && fake.queue.length > 0) fake.current = 0;
      }),
    play: () => step('play', () => void (fake.state = 'playing')),
    pause: () => step('pause', () => void (fake.state = 'paused')),
    stop: () => step('stop', () => void (fake.state = 'stopped')),
    reset: () =>
      step('reset', () => {
        fake.queue = [];
        fake.current = null;
        fake.state = 'none';
      }),
    destroy: () =>
      step('destroy', () => {
        fake.queue = [];
        fake.current = null;
        fake.state = 'none';
      }),
    seekTo: (position) => step('seekTo', () => void (fake.position = Math.max(0, position))),
    setRate: (rate) => step('setRate', () => void (fake.rate = rate)),
    skipToNext: () =>
      step('skipToNext', () => {
        // With three tracks and index 2 current, 2 + 1 reaches the length, so the call rejects and
        // the index stays put.
        if (fake.current === null || fake.current + 1 >= fake.queue.length) {
          throw new Error('No next track');
        }
        fake.current += 1;
      }),
    removeUpcomingTracks: () =>
      step('removeUpcomingTracks', () => {
        // Keeps everything up to and including the current track: at index 1 of four, the first
        // two remain. With no current track the queue is emptied.
        fake.queue = fake.current === null ? [] : fake.queue.slice(0, fake.current + 1);
      }),
    // Hands out a copy, so changing the result does not alter the fake's queue.
    getQueue: () => step('getQueue', () => [...fake.queue]),
    getCurrentTrack: () => step('getCurrentTrack', () => fake.current),
    getTrack: (index) => step('getTrack', () => fake.queue[index] ?? null),
    getPosition: () => step('getPosition', () => fake.position),
    getDuration: () => step('getDuration', () => fake.duration),
    getBufferedPosition: () => step('getBufferedPosition', () => fake.bufferedPosition),
    getState: () => step('getState', () => fake.state),
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    registerPlaybackService: (factory) => {
      fake.playbackServices += 1;
      // The factory returns the service function, which is started at once; its result is not
      // awaited.
      void factory()();
    },
  };
  // One object: the methods read and write the very fields a test sets.
  return Object.assign(fake, service);
}

export type FakeAudio = ReturnType<typeof createFakeAudio>;
