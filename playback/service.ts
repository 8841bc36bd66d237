import type { AudioEvent, AudioService, AudioState } from '../platform/audio/types';
import * as A from '../store/actions';
import type { PlayerTrack } from '../store/types';

const JUMP_SECONDS = 30;

type Dispatch = (action: A.AppAction) => unknown;

const stateActions: Partial<Record<AudioState, () => A.AppAction[]>> = {
  ready: () => [A.loaded()],
  paused: () => [A.paused()],
  buffering: () => [A.loading()],
  // Fetching a new source is loading as much as buffering is.
  loading: () => [A.loading()],
  playing: () => [A.loaded(), A.playing()],
  stopped: () => [A.clearPlayer()],
  none: () => [A.clearPlayer()],
};

/**
 * Turns the audio service's remote controls and playback events into player actions. Returns
 * the function that stops listening.
 */
export function startPlaybackService(audio: AudioService, dispatch: Dispatch): () => void {
  // True while another application's audio has paused playback that was going.
  let resumeAfterDuck = false;

  const ask = async <T>(question: () => Promise<T>, then: (answer: T) => void) => {
    try {
      then(await question());
    } catch {
      // A failed question dispatches nothing.
    }
  };

  const onEvent = (event: AudioEvent) => {
    switch (event.type) {
      case 'remote-play':
        dispatch(A.resume());
        return;
      case 'remote-pause':
        dispatch(A.pause());
        return;
      case 'remote-stop':
        void audio.destroy().catch(() => undefined);
        dispatch(A.clearPlayer());
        return;
      case 'remote-duck':
        if (event.permanent) {
          void audio.stop().catch(() => undefined);
          dispatch(A.clearPlayer());
        } else if (event.paused) {
          void ask(
            () => audio.getState(),
            (state) => {
              resumeAfterDuck = state !== 'paused';
              dispatch(A.pause());
            },
          );
        } else if (resumeAfterDuck) {
          dispatch(A.resume());
          resumeAfterDuck = false;
        }
        return;
      case 'remote-jump-forward':
        void ask(
          () => audio.getPosition(),
          (position) => dispatch(A.seek(position + JUMP_SECONDS)),
        );
        return;
      case 'remote-jump-backward':
        void ask(
          () => audio.getPosition(),
          (position) => dispatch(A.seek(position - JUMP_SECONDS)),
        );
        return;
      case 'remote-seek':
        dispatch(A.seek(event.position));
        return;
      case 'remote-next':
        dispatch(A.nextEpisode());
        return;
      case 'playback-error':
        dispatch(A.playbackError(event.error));
        return;
      case 'track-changed': {
        const index = event.nextTrack;
        // Track 0 is the one a play starts with; the player slice already holds it.
        if (index === null || index === undefined || index === 0) return;
        void ask(
          () => audio.getTrack(index),
          (track) => {
            if (track) dispatch(A.setEpisode(track as PlayerTrack));
          },
        );
        return;
      }
      case 'state-changed':
        for (const action of stateActions[event.state]?.() ?? []) dispatch(action);
        return;
    }
  };

  return audio.addEventListener(onEvent);
}
