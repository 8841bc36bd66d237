import { createQueuePlayer, type EngineReport, type SoundEngine } from './queuePlayer';
import type { AudioService, AudioTrack, Capability, PlayerOptions } from './types';

export type * from './types';

type Report = (report: EngineReport) => void;

function bufferedEnd(element: HTMLAudioElement): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime + 0.5 && currentTime <= buffered.end(i) + 0.5) {
      return buffered.end(i);
    }
  }
  return 0;
}

// The lock screen and notification controls of the browser: its action handlers become the
// audio service's remote events.
function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

function showNowPlaying(
  report: Report,
  track: AudioTrack | null,
  options: PlayerOptions | null,
): void {
  const session = mediaSession();
  if (!session) return;
  if (!track) {
    session.metadata = null;
    return;
  }
  if (typeof MediaMetadata !== 'undefined') {
    session.metadata = new MediaMetadata({
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  }
  const capabilities = new Set<Capability>(options?.capabilities ?? []);
  const interval = options?.jumpInterval ?? 30;
  // Only the controls the player asks for; the browser draws a button for every handler set.
  const handlers: [MediaSessionAction, Capability, MediaSessionActionHandler][] = [
    ['play', 'play', () => report({ kind: 'remote', event: { type: 'remote-play' } })],
    ['pause', 'pause', () => report({ kind: 'remote', event: { type: 'remote-pause' } })],
    ['stop', 'stop', () => report({ kind: 'remote', event: { type: 'remote-stop' } })],
    [
      'seekforward',
      'jumpForward',
      () => report({ kind: 'remote', event: { type: 'remote-jump-forward', interval } }),
    ],
    [
      'seekbackward',
      'jumpBackward',
      () => report({ kind: 'remote', event: { type: 'remote-jump-backward', interval } }),
    ],
    [
      'seekto',
      'seek',
      (details) =>
        report({
          kind: 'remote',
          event: { type: 'remote-seek', position: details.seekTime ?? 0 },
        }),
    ],
  ];
  for (const [action, capability, handler] of handlers) {
    try {
      session.setActionHandler(action, capabilities.has(capability) ? handler : null);
    } catch {
      // Browsers that do not know an action refuse its handler; the others still work.
    }
  }
}

function createHtmlEngine(report: Report): SoundEngine {
  const element = new Audio();
  element.preload = 'auto';
  let pendingStart = 0;
  let rate = 1;

  // An emptied element (after a reset) still fires events; they describe no track.
  const loaded = () => Boolean(element.getAttribute('src'));
  element.addEventListener('loadstart', () => {
    if (loaded()) report({ kind: 'state', state: 'loading' });
  });
  element.addEventListener('waiting', () => report({ kind: 'state', state: 'buffering' }));
  element.addEventListener('loadedmetadata', () => {
    if (pendingStart > 0) element.currentTime = pendingStart;
    pendingStart = 0;
  });
  element.addEventListener('canplay', () => {
    if (element.paused) report({ kind: 'state', state: 'ready' });
  });
  element.addEventListener('playing', () => report({ kind: 'state', state: 'playing' }));
  element.addEventListener('pause', () => {
    // The end of a track is reported by "ended", which moves on or stays paused at the end.
    if (loaded() && !element.ended) report({ kind: 'state', state: 'paused' });
  });
  element.addEventListener('ended', () => report({ kind: 'ended' }));
  element.addEventListener('error', () => {
    if (!loaded()) return;
    const error = element.error;
    report({
      kind: 'error',
      error: { code: error?.code ?? 0, message: error?.message || 'The audio could not be loaded' },
    });
  });

  return {
    load(track, nextRate) {
      rate = nextRate;
      pendingStart = track.initialTime ?? 0;
      element.src = track.url;
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
      element.load();
    },
    unload() {
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    play() {
      // The browser settles its play request only once sound comes out, which a slow or stalled
      // host may never do: asking to play is the command, and the element's events tell the rest.
      element.play().catch((error: unknown) => {
        // A refused play (no gesture of the listener yet) leaves the sound paused; an aborted one
        // (a new source or a pause came first) and a broken source, which reports its own error
        // event, need nothing more.
        if ((error as { name?: string }).name === 'NotAllowedError') {
          report({ kind: 'state', state: 'paused' });
        }
      });
      return Promise.resolve();
    },
    pause: () => element.pause(),
    seekTo(position) {
      if (element.readyState === 0) pendingStart = position;
      else element.currentTime = position;
    },
    setRate(next) {
      rate = next;
      element.defaultPlaybackRate = next;
      element.playbackRate = next;
    },
    position: () => (element.readyState === 0 ? pendingStart : element.currentTime),
    duration: () => (Number.isFinite(element.duration) ? element.duration : 0),
    bufferedPosition: () => bufferedEnd(element),
    showNowPlaying: (track, options) => showNowPlaying(report, track, options),
    // The emptied element reports nothing more (see `loaded`) and goes with its last reference.
    release: () => undefined,
  };
}

const available = typeof window !== 'undefined' && typeof Audio !== 'undefined';

export const audio: AudioService = createQueuePlayer((report) => {
  if (!available) throw new Error('Audio is not available here');
  return createHtmlEngine(report);
});
