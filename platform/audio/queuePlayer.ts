/*
 * Keeps a queue of tracks and drives a sound engine that knows just one of them. Commands go down
 * from the service to the engine, and the engine answers through a single report callback, which
 * updates the state, advances the queue and passes events to the listeners. The engine is made on
 * first need and dropped by destroy, while the listeners, the rate and the options outlive it. The
 * current index is null or points into the queue, so the two have to change together.
 */
import type {
  AudioEvent,
  AudioListener,
  AudioService,
  AudioState,
  AudioTrack,
  PlayerOptions,
} from './types';

/** What one platform's sound engine does for a single track at a time. */
export interface SoundEngine {
  /**
   * Must not start the sound by itself: the queue calls play separately when it wants that. The
   * rate comes with every load because it may have been chosen before the engine existed.
   */
  load(track: AudioTrack, rate: number): void;
  unload(): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(position: number): void;
  setRate(rate: number): void;
  position(): number;
  duration(): number;
  bufferedPosition(): number;
  /** Lock-screen / notification metadata and controls. */
  showNowPlaying(track: AudioTrack | null, options: PlayerOptions | null): void;
  /** Frees the sound for good; nothing it reports afterwards counts. */
  release(): void;
}

/** How the engine reports what its sound does. */
export type EngineReport =
  | { kind: 'state'; state: AudioState }
  | { kind: 'ended' }
  | { kind: 'error'; error: unknown }
  | { kind: 'remote'; event: AudioEvent };

/**
 * The queue half of the audio service, shared by every platform: tracks, the current one, the
 * state, and moving on when a track ends. The engine plays one track at a time.
 */
export function createQueuePlayer(makeEngine: (report: (r: EngineReport) => void) => SoundEngine) {
  // A set, so adding the same function twice still delivers each event to it once.
  const listeners = new Set<AudioListener>();
  let queue: AudioTrack[] = [];
  let current: number | null = null;
  let state: AudioState = 'none';
  let rate = 1;
  let options: PlayerOptions | null = null;
  let engine: SoundEngine | null = null;

  const emit = (event: AudioEvent) => {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while an event is being
    // delivered; the change counts from the next event.
    for (const listener of [...listeners]) listener(event);
  };
  const setState = (next: AudioState) => {
    // Engines may repeat a state freely; listeners hear only real changes.
    if (next === state) return;
    state = next;
    emit({ type: 'state-changed', state: next });
  };

  const report = (r: EngineReport) => {
    switch (r.kind) {
      case 'state':
        setState(r.state);
        return;
      case 'error':
        // The state changes first, so a listener that receives playback-error already reads
        // 'error' from getState. A second error in a row emits only playback-error.
        setState('error');
        emit({ type: 'playback-error', error: r.error });
        return;
      case 'remote':
        emit(r.event);
        return;
      case 'ended':
        if (current !== null && current + 1 < queue.length) {
          void moveTo(current + 1, true);
        } else {
          // The last track stays loaded at its end, paused, so its end can be recognised.
          setState('paused');
        }
        return;
    }
  };

  const ensureEngine = () => {
    // If makeEngine throws, engine stays null and the next call tries again.
    engine ??= makeEngine(report);
    return engine;
  };

  const moveTo = async (index: number, playAfter: boolean) => {
    const track = queue[index];
    if (!track) throw new Error('No such track');
    // Set before loading and before the event, so a listener to track-changed that asks for the
    // current track gets the new one.
    current = index;
    const sound = ensureEngine();
    sound.load(track, rate);
    sound.showNowPlaying(track, options);
    emit({ type: 'track-changed', nextTrack: index });
    if (playAfter) await sound.play();
  };

  const service: AudioService = {
    setup: async () => {
      await Promise.resolve();
      ensureEngine();
    },
    updateOptions: (next) => {
      options = next;
      // Without a current track the options just wait here; the next load passes them on.
      if (current !== null) engine?.showNowPlaying(queue[current] ?? null, options);
      return Promise.resolve();
    },
    add: async (tracks) => {
      const added = Array.isArray(tracks) ? tracks : [tracks];
      queue = [...queue, ...added];
      // Only an add that finds no current track loads something, and it neither plays nor emits
      // track-changed. Adding [a, b] to an empty queue loads a at index 0; adding c later only
      // lengthens the queue, and an empty array leaves current null.
      if (current === null && queue.length > 0) {
        current = 0;
        const sound = ensureEngine();
        const first = queue[0] as AudioTrack;
        sound.load(first, rate);
        sound.showNowPlaying(first, options);
      }
      return Promise.resolve();
    },
    play: async () => {
      // Playing with nothing queued resolves quietly. Otherwise the new state comes from the
      // engine's reports, not from here.
      if (current === null || !engine) return;
      await engine.play();
    },
    pause: () => {
      engine?.pause();
      return Promise.resolve();
    },
    stop: () => {
      engine?.pause();
      engine?.seekTo(0);
      setState('stopped');
      return Promise.resolve();
    },
    // Empties the queue but keeps the engine for the next add. The state changes last, so
    // listeners already find the queue empty.
    reset: () => {
      engine?.unload();
      engine?.showNowPlaying(null, null);
      queue = [];
      current = null;
      setState('none');
      return Promise.resolve();
    },
    destroy: () => {
      engine?.unload();
      engine?.showNowPlaying(null, null);
      // Released after unloading, then forgotten, so the next add or setup makes a fresh engine.
      engine?.release();
      engine = null;
      queue = [];
      current = null;
      setState('none');
      return Promise.resolve();
    },
    seekTo: (position) => {
      engine?.seekTo(Math.max(0, position));
      return Promise.resolve();
    },
    setRate: (next) => {
      // Remembered even without an engine, since each load hands it over.
      rate = next;
      engine?.setRate(next);
      return Promise.resolve();
    },
    skipToNext: async () => {
      if (current === null || current + 1 >= queue.length) throw new Error('No next track');
      await moveTo(current + 1, true);
    },
    removeUpcomingTracks: () => {
      queue = current === null ? [] : queue.slice(0, current + 1);
      return Promise.resolve();
    },
    // A copy of the list, so callers cannot reorder the queue; the track objects themselves are
    // shared.
    getQueue: () => Promise.resolve([...queue]),
    getCurrentTrack: () => Promise.resolve(current),
    getTrack: (index) => Promise.resolve(queue[index] ?? null),
    getPosition: () => Promise.resolve(engine && current !== null ? engine.position() : 0),
    getDuration: () => Promise.resolve(engine && current !== null ? engine.duration() : 0),
    getBufferedPosition: () =>
      Promise.resolve(engine && current !== null ? engine.bufferedPosition() : 0),
    getState: () => Promise.resolve(state),
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    registerPlaybackService: (factory) => {
      // The factory returns the service function, which runs at once; its promise is not awaited.
      void factory()();
    },
  };
  return service;
}
