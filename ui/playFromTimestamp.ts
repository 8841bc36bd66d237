import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { play, seek } from '../store/actions';
import type { RootState } from '../store/slices';
import type { Episode } from '../store/types';
import { timestampSeconds } from './timestamps';

type Dispatch = (action: ReturnType<typeof play> | ReturnType<typeof seek>) => unknown;

/**
 * A tap on a time stamp: a seek when the episode is the one loaded in the player, else playback
 * of the episode from that point. An episode restored from the last session is the current one
 * but not loaded yet (the player is not initialised): a seek would go nowhere, so it plays.
 */
export function playFromTimestamp(
  timestamp: string,
  episode: Episode | null | undefined,
  player: Pick<RootState['player'], 'episode' | 'initialized'>,
  dispatch: Dispatch,
): void {
  if (!episode) return;
  try {
    const seconds = timestampSeconds(timestamp);
    if (player.initialized && player.episode?.id === episode.id) dispatch(seek(seconds));
    else dispatch(play({ ...episode, playTime: seconds }));
  } catch {
    // A tap that cannot start playback just does nothing.
  }
}

/** `playFromTimestamp` bound to the store; it reads the player at the tap, not at each drawing. */
export function usePlayFromTimestamp(): (
  timestamp: string,
  episode: Episode | null | undefined,
) => void {
  const store = useStore<RootState>();
  return useCallback(
    (timestamp, episode) =>
      playFromTimestamp(timestamp, episode, store.getState().player, store.dispatch),
    [store],
  );
}
