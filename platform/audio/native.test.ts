import type { AudioStatus } from 'expo-audio';

import { audio } from './index.native';
import type { AudioEvent } from './types';

type StatusListener = (status: Partial<AudioStatus>) => void;

interface FakePlayer {
  listener: StatusListener | null;
  removed: boolean;
  sources: unknown[];
  currentTime: number;
  duration: number;
  isBuffering: boolean;
}

const players: FakePlayer[] = [];
const audioModes: unknown[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: (mode: unknown) => {
    audioModes.push(mode);
    return Promise.resolve();
  },
  createAudioPlayer: () => {
    const player = {
      listener: null as StatusListener | null,
      removed: false,
      sources: [] as unknown[],
      currentTime: 0,
      duration: 0,
      isBuffering: false,
      addListener: (_event: string, listener: StatusListener) => {
        player.listener = listener;
        return { remove: () => void (player.listener = null) };
      },
      replace: (source: unknown) => void player.sources.push(source),
      play: () => undefined,
      pause: () => undefined,
      seekTo: () => Promise.resolve(),
      setPlaybackRate: () => undefined,
      setActiveForLockScreen: () => undefined,
      clearLockScreenControls: () => undefined,
      remove: () => void (player.removed = true),
    };
    players.push(player);
    return player;
  },
}));

const loaded = (patch: Partial<AudioStatus>) => ({
  isLoaded: true,
  isBuffering: false,
  playing: false,
  didJustFinish: false,
  error: null,
  ...patch,
});

describe('the phone audio service', () => {
  const events: AudioEvent[] = [];
  audio.addEventListener((event) => events.push(event));
  beforeEach(() => {
    events.length = 0;
  });

  it('holds the audio focus in the background and reports states and errors once', async () => {
    await audio.add({ id: 'a', url: 'https://media.test/a.mp3', userAgent: 'ondavi/1.3.4 (x)' });
    const [player] = players;
    expect(audioModes).toEqual([
      { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' },
    ]);
    expect(player?.sources).toEqual([
      { uri: 'https://media.test/a.mp3', headers: { 'User-Agent': 'ondavi/1.3.4 (x)' } },
    ]);
    player?.listener?.(loaded({ isLoaded: false }));
    player?.listener?.(loaded({ playing: true }));
    player?.listener?.(loaded({ isLoaded: false, error: 'Source not found' }));
    player?.listener?.(loaded({ isLoaded: false, error: 'Source not found' }));
    expect(events).toEqual([
      { type: 'state-changed', state: 'loading' },
      { type: 'state-changed', state: 'playing' },
      { type: 'state-changed', state: 'error' },
      { type: 'playback-error', error: { message: 'Source not found' } },
    ]);
  });

  it('frees the native player at a teardown and ignores what it reports after', async () => {
    const first = players[0];
    await audio.destroy();
    events.length = 0;
    expect(first?.removed).toBe(true);
    first?.listener?.(loaded({ isLoaded: false }));
    expect(events).toEqual([]);
    await audio.add({ id: 'b', url: 'https://media.test/b.mp3' });
    expect(players).toHaveLength(2);
    expect(players[1]?.removed).toBe(false);
  });
});
