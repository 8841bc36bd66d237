import type { AudioPlayer } from 'expo-audio';

import { createQueuePlayer, type EngineReport, type SoundEngine } from './queuePlayer';
import type { AudioService } from './types';

export type * from './types';

type Report = (report: EngineReport) => void;

// expo-audio plays one source per player and keeps the lock-screen controls itself; the queue,
// the moving on at the end of a track and the state reports are ours.
function createExpoEngine(report: Report): SoundEngine {
  // Loaded with the first play, not with the module: the native audio module then stays out of
  // every start-up and every test that never plays.
  const { createAudioPlayer, setAudioModeAsync } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-audio') as typeof import('expo-audio');
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 500 });
  let pendingStart = 0;
  let lastState = '';
  void setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(
    () => undefined,
  );

  player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded && pendingStart > 0) {
      const start = pendingStart;
      pendingStart = 0;
      void player.seekTo(start);
    }
    if (status.didJustFinish) {
      report({ kind: 'ended' });
      return;
    }
    const state = !status.isLoaded
      ? 'loading'
      : status.isBuffering
        ? 'buffering'
        : status.playing
          ? 'playing'
          : 'paused';
    if (state === lastState) return;
    lastState = state;
    report({ kind: 'state', state });
  });

  return {
    load(track, rate) {
      pendingStart = track.initialTime ?? 0;
      lastState = '';
      player.replace({
        uri: track.url,
        headers: track.userAgent ? { 'User-Agent': track.userAgent } : undefined,
      });
      player.setPlaybackRate(rate);
    },
    unload() {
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
  };
}

export const audio: AudioService = createQueuePlayer(createExpoEngine);
