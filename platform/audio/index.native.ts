import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createQueuePlayer, type EngineReport, type SoundEngine } from './queuePlayer';
import type { AudioService, AudioState } from './types';

export type * from './types';

type Report = (report: EngineReport) => void;

function stateOf(status: AudioStatus): AudioState {
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  return status.playing ? 'playing' : 'paused';
}

// expo-audio plays one source per player and keeps the lock-screen controls itself; the queue,
// the moving on at the end of a track and the state reports are ours.
export function createExpoEngine(report: Report): SoundEngine {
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
      void player.seekTo(start);
    }
    if (status.didJustFinish) {
      report({ kind: 'ended' });
      return;
    }
    const state = stateOf(status);
    if (state === lastState) return;
    lastState = state;
    report({ kind: 'state', state });
  });

  return {
    load(track, rate) {
      pendingStart = track.initialTime ?? 0;
      lastState = '';
      lastError = null;
      hasSource = true;
      player.replace({
        uri: track.url,
        headers: track.userAgent ? { 'User-Agent': track.userAgent } : undefined,
      });
      player.setPlaybackRate(rate);
    },
    unload() {
      hasSource = false;
      player.pause();
      player.replace(null);
    },
    play() {
      player.play();
      return Promise.resolve();
    },
    pause: () => player.pause(),
    seekTo: (position) => void player.seekTo(position),
    setRate: (rate) => player.setPlaybackRate(rate),
    position: () => player.currentTime,
    duration: () => player.duration,
    // expo-audio does not report how far it has buffered; a loaded, non-buffering sound has the
    // data it needs at its position.
    bufferedPosition: () => (player.isBuffering ? player.currentTime : player.duration),
    showNowPlaying(track) {
      if (!track) {
        player.clearLockScreenControls();
        return;
      }
      player.setActiveForLockScreen(true, {
        title: track.title ?? undefined,
        artist: track.artist ?? undefined,
        artworkUrl: track.artwork ?? undefined,
      });
    },
    release() {
      hasSource = false;
      subscription.remove();
      player.remove();
    },
  };
}

export const audio: AudioService = createQueuePlayer(createExpoEngine);
