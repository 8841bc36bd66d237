import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createQueuePlayer, type EngineReport, type SoundEngine } from './queuePlayer';
import type { AudioService, AudioState, PlayerOptions } from './types';

export type * from './types';

type Report = (report: EngineReport) => void;

/** A position further than this from where playback should be was moved by someone else. */
const SEEK_TOLERANCE_S = 3;
/** How close a reported position must come to a seek of ours for it to count as arrived. */
const SEEK_ARRIVED_S = 1.5;

function stateOf(status: AudioStatus): AudioState {
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  return status.playing ? 'playing' : 'paused';
}

/** The lock-screen jump buttons the player's options ask for. */
function lockScreenButtons(options: PlayerOptions | null) {
  const wanted = options?.notificationCapabilities ?? [];
  return {
    showSeekForward: wanted.includes('jumpForward'),
    showSeekBackward: wanted.includes('jumpBackward'),
  };
}

// expo-audio plays one source per player and answers the lock-screen, headset and interruption
// controls itself: it plays, pauses and seeks its player and only reports the new status. What
// changed without our asking is what a remote control did, and is reported as such, so the
// playback service hears of it. The queue, the moving on at the end of a track and the state
// reports are ours.
export function createExpoEngine(report: Report, now: () => number = Date.now): SoundEngine {
  // Loaded with the first play, not with the module: the native audio module then stays out of
  // every start-up and every test that never plays.
  const { createAudioPlayer, setAudioModeAsync } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-audio') as typeof import('expo-audio');
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 500 });
  let pendingStart = 0;
  let lastState = '';
  let lastError: string | null = null;
  // An emptied player still sends status updates; they describe no track.
  let hasSource = false;
  // What we last asked of the player, and whether its status has shown it since: only a change
  // after that came from elsewhere.
  let asked: 'play' | 'pause' = 'pause';
  let settled = false;
  let ourSeek: number | null = null;
  let rate = 1;
  let last: { time: number; at: number; playing: boolean } | null = null;
  const ask = (wish: 'play' | 'pause') => {
    asked = wish;
    settled = false;
  };
  const remote = (event: Extract<EngineReport, { kind: 'remote' }>['event']) =>
    report({ kind: 'remote', event });

  /** Reports what a remote control did, judged from a status that is not ours to explain. */
  const noticeRemote = (status: AudioStatus) => {
    const at = now();
    const before = last;
    last = { time: status.currentTime, at, playing: status.playing };
    if (!status.isLoaded || status.isBuffering) return;
    if (status.playing === (asked === 'play')) {
      settled = true;
    } else if (settled) {
      asked = status.playing ? 'play' : 'pause';
      remote({ type: status.playing ? 'remote-play' : 'remote-pause' });
    }
    if (ourSeek !== null) {
      if (Math.abs(status.currentTime - ourSeek) < SEEK_ARRIVED_S) ourSeek = null;
      return;
    }
    if (!before || !settled) return;
    const moved = before.playing ? ((at - before.at) / 1000) * rate : 0;
    if (Math.abs(status.currentTime - (before.time + moved)) > SEEK_TOLERANCE_S) {
      remote({ type: 'remote-seek', position: status.currentTime });
    }
  };
  // Holding the audio focus is what lets the lock screen and other apps' audio find this player.
  void setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch(() => undefined);

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!hasSource) return;
    if (status.error) {
      if (status.error === lastError) return;
      lastError = status.error;
      report({ kind: 'error', error: { message: status.error } });
      return;
    }
    if (status.isLoaded && pendingStart > 0) {
      const start = pendingStart;
      pendingStart = 0;
      ourSeek = start;
      void player.seekTo(start);
    }
    if (status.didJustFinish) {
      asked = 'pause';
      settled = false;
      last = null;
      report({ kind: 'ended' });
      return;
    }
    noticeRemote(status);
    const state = stateOf(status);
    if (state === lastState) return;
    lastState = state;
    report({ kind: 'state', state });
  });

  return {
    load(track, playbackRate) {
      pendingStart = track.initialTime ?? 0;
      lastState = '';
      lastError = null;
      hasSource = true;
      ask('pause');
      ourSeek = null;
      last = null;
      rate = playbackRate;
      player.replace({
        uri: track.url,
        headers: track.userAgent ? { 'User-Agent': track.userAgent } : undefined,
      });
      player.setPlaybackRate(playbackRate);
    },
    unload() {
      hasSource = false;
      player.pause();
      player.replace(null);
    },
    play() {
      ask('play');
      player.play();
      return Promise.resolve();
    },
    pause: () => {
      ask('pause');
      player.pause();
    },
    seekTo: (position) => {
      ourSeek = position;
      void player.seekTo(position);
    },
    setRate: (next) => {
      rate = next;
      player.setPlaybackRate(next);
    },
    position: () => player.currentTime,
    duration: () => player.duration,
    // expo-audio does not report how far it has buffered; a loaded, non-buffering sound has the
    // data it needs at its position.
    bufferedPosition: () => (player.isBuffering ? player.currentTime : player.duration),
    showNowPlaying(track, options) {
      if (!track) {
        player.clearLockScreenControls();
        return;
      }
      player.setActiveForLockScreen(
        true,
        {
          title: track.title ?? undefined,
          artist: track.artist ?? undefined,
          artworkUrl: track.artwork ?? undefined,
        },
        lockScreenButtons(options),
      );
    },
    release() {
      hasSource = false;
      subscription.remove();
      player.remove();
    },
  };
}

export const audio: AudioService = createQueuePlayer(createExpoEngine);
