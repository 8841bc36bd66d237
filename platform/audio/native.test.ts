/*
 * Runs the phone audio service against a fake expo-audio whose players make no sound. Each fake
 * keeps the status listener the service registers, so a test plays the phone's part by sending
 * status readings, then checks the events that come out and the calls the fake recorded. The
 * service, the player list and the audio-mode list are shared by the whole file and the lists only
 * grow, so order matters: the first test expects a single audio-mode call, and the second looks at
 * the player the first one made.
 */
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
  lockScreen: unknown[][];
}

const players: FakePlayer[] = [];
const audioModes: unknown[] = [];

// The fakes touch the two outer arrays only when they are called, not while the factory builds the
// module.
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
      lockScreen: [] as unknown[][],
      addListener: (_event: string, listener: StatusListener) => {
        player.listener = listener;
        // Unsubscribing empties the slot, so the optional calls in the tests do nothing once the
        // service has let go.
        return { remove: () => void (player.listener = null) };
      },
      replace: (source: unknown) => void player.sources.push(source),
      play: () => undefined,
      pause: () => undefined,
      // Resolves without moving currentTime; a test sends any new position itself as a status
      // reading.
      seekTo: () => Promise.resolve(),
      setPlaybackRate: () => undefined,
      setActiveForLockScreen: (...args: unknown[]) => void player.lockScreen.push(args),
      clearLockScreenControls: () => undefined,
      remove: () => void (player.removed = true),
    };
    players.push(player);
    return player;
  },
}));

/**
 * The patch is spread last, so a reading can override even isLoaded, as the loading and error
 * readings do.
 */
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
    // The repeated error must add neither a second state change nor a second playback-error.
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
    // Drops whatever the teardown itself emitted, so only a later report can fail the check below.
    events.length = 0;
    expect(first?.removed).toBe(true);
    first?.listener?.(loaded({ isLoaded: false }));
    expect(events).toEqual([]);
    await audio.add({ id: 'b', url: 'https://media.test/b.mp3' });
    expect(players).toHaveLength(2);
    expect(players[1]?.removed).toBe(false);
  });
});

describe('remote controls, as the phone audio service reports them', () => {
  const events: AudioEvent[] = [];
  audio.addEventListener((event) => events.push(event));
  let clock = 0;
  // Installed while the tests are being collected, before the first one runs; mocked time moves
  // only when a status reading advances clock.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  const remoteEvents = () => events.filter((event) => event.type.startsWith('remote'));

  // Destroys the previous player so that add makes a new one, and returns a function that moves
  // the clock on, 500 ms by default, and then delivers one reading.
  async function freshTrack() {
    await audio.destroy();
    await audio.updateOptions({
      stopWithApp: false,
      alwaysPauseOnInterruption: true,
      jumpInterval: 30,
      capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'stop', 'seek'],
      notificationCapabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'stop', 'seek'],
      compactCapabilities: ['play', 'pause'],
    });
    await audio.add({ id: 'c', url: 'https://media.test/c.mp3', title: 'C', artist: 'Host' });
    events.length = 0;
    const player = players[players.length - 1];
    if (!player) throw new Error('no player');
    return (time: number, playing: boolean, advance = 500) => {
      clock += advance;
      player.listener?.(loaded({ currentTime: time, playing }));
    };
  }

  it('asks the lock screen for the jump buttons the options name', async () => {
    await freshTrack();
    const player = players[players.length - 1];
    expect(player?.lockScreen.at(-1)).toEqual([
      true,
      { title: 'C', artist: 'Host', artworkUrl: undefined },
      { showSeekForward: true, showSeekBackward: true },
    ]);
  });

  it('reports what changed without being asked, and nothing of its own requests', async () => {
    const status = await freshTrack();
    await audio.play();
    // Not playing yet, straight after the app's own play: this must not pass for a pause from
    // outside.
    status(0, false);
    status(0.2, true);
    status(0.7, true);
    expect(remoteEvents()).toEqual([]);

    status(0.9, false); // the lock screen's pause
    await audio.pause(); // the app follows it
    status(0.9, false);
    status(0.9, true); // the headset's play
    await audio.play();
    status(1.4, true);
    // From 1.4 to 31.9 is 30.5 seconds of sound in 500 ms of clock, so it counts as a seek the app
    // did not ask for.
    status(31.9, true); // a jump on the lock screen
    await audio.seekTo(100);
    status(32.4, true); // still on its way
    // The leap of 67.6 seconds from 32.4 is the app's own seek arriving, so it gives no remote
    // event.
    status(100, true);
    status(100.5, true);
    await audio.pause();
    // A late reading, still playing after the app's pause request, must not be taken for a remote
    // play.
    status(100.6, true);
    status(100.6, false);

    expect(remoteEvents()).toEqual([
      { type: 'remote-pause' },
      { type: 'remote-play' },
      { type: 'remote-seek', position: 31.9 },
    ]);
  });
});
