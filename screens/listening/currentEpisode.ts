import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { isNetworkFailure, useEpisodeBySlug } from '../../api/operations';
import { nextEpisode } from '../../store/actions';
import type { RootState } from '../../store/slices';

/** What the bar and the full-screen player show of the current episode. */
export interface ShownEpisode {
  id: string;
  slug: string | null;
  name: string | null;
  thumbnail: string | null;
  primaryThumbnailColor: string | null;
  userVote: number | null;
  podcast: { slug: string | null; title: string | null } | null;
}

/** The slug of the episode the player holds, or null. */
export const selectPlayerSlug = (state: RootState) => state.player.episode?.slug || null;

// The player's record changes with every position report; only these fields are drawn.
const selectOwnRecord = (state: RootState): ShownEpisode | null => {
  const episode = state.player.episode;
  if (!episode) return null;
  return {
    id: episode.id,
    slug: episode.slug ?? null,
    name: episode.name ?? null,
    thumbnail: episode.thumbnail ?? null,
    primaryThumbnailColor: episode.primaryThumbnailColor ?? null,
    userVote: episode.userVote ?? null,
    podcast: episode.podcast
      ? { slug: episode.podcast.slug ?? null, title: episode.podcast.title ?? null }
      : null,
  };
};

const sameRecord = (a: ShownEpisode | null, b: ShownEpisode | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    shallowEqual({ ...a, podcast: null }, { ...b, podcast: null }) &&
    shallowEqual(a.podcast, b.podcast));

/**
 * The server's record of the player's current episode. Without a network the player's own copy
 * stands in, so the controls stay usable offline (a downloaded episode plays on); a failure the
 * server reports asks the player, once per failure, to move on to the next track (the mini bar
 * does; the full-screen player waits).
 */
export function useCurrentEpisode(
  slug: string,
  { moveOnAfterServerError = true }: { moveOnAfterServerError?: boolean } = {},
): { episode: ShownEpisode | null; loading: boolean } {
  const dispatch = useDispatch();
  const { episode, loading, error } = useEpisodeBySlug({ slug });
  const own = useSelector(selectOwnRecord, sameRecord);
  const offline = error !== undefined && isNetworkFailure(error);

  const skipped = useRef<unknown>(null);
  useEffect(() => {
    if (!moveOnAfterServerError || !error || offline || skipped.current === error) return;
    skipped.current = error;
    dispatch(nextEpisode());
  }, [error, offline, moveOnAfterServerError, dispatch]);

  if (episode) return { episode, loading: false };
  if (offline && own?.slug === slug) return { episode: own, loading: false };
  return { episode: null, loading };
}
