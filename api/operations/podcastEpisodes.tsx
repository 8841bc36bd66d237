import { useCallback } from 'react';
import {
  containerOf,
  heldItemCount,
  mergePage,
  presentItems,
  useContainerQuery,
} from './containerKit';
import type { Entry } from './containerKit';
import * as Namesakes from './generated/namesakes';

const PAGE_SIZE = 10;

export type EpisodeFilter = Namesakes.EpisodeFilter;
export type PodcastEpisode = Entry<
  NonNullable<NonNullable<Namesakes.PodcastQuery['podcast']>['episodes']>['items']
>;

export const podcastQuery = Namesakes.PodcastDocument;

export interface PodcastEpisodesChildArgs {
  /** The episodes held; absent before the first answer holding the podcast. */
  episodes: PodcastEpisode[] | undefined;
  loading: boolean;
  /** True until a page has arrived, then the latest page's. */
  hasNext: boolean;
  /** Whether an answer holding the podcast has arrived; only then is there a next page to ask for. */
  podcastLoaded: boolean;
  /** Asks for the page after the held items and joins it on; rejects when the request fails. */
  fetchMore: () => Promise<void>;
}

/**
 * A podcast's episodes by filter, ten at a time. Every page is joined onto the first page's
 * entry, so the whole list stays under the first page's variables on the podcast's own record.
 */
export function usePodcastEpisodes({
  id,
  filter,
}: {
  id: string;
  filter: EpisodeFilter;
}): PodcastEpisodesChildArgs {
  const { data, loading, fetchMore, observable, client } = useContainerQuery(podcastQuery, {
    variables: { id, filter, cursor: { skip: 0, limit: PAGE_SIZE } },
  });
  const page = data?.podcast?.episodes ?? null;
  const more = useCallback(async () => {
    const held = heldItemCount(client, observable, (d) => d.podcast?.episodes);
    if (held === undefined) return;
    await fetchMore({
      variables: { cursor: { limit: PAGE_SIZE, skip: held } },
      updateQuery: (prev, { fetchMoreResult }) => {
        const next = fetchMoreResult.podcast?.episodes;
        if (!prev.podcast || !next) return prev;
        return {
          ...prev,
          podcast: { ...prev.podcast, episodes: mergePage(prev.podcast.episodes, next) },
        };
      },
    });
  }, [fetchMore, client, observable]);
  return {
    episodes: presentItems(page?.items) ?? undefined,
    loading,
    hasNext: page ? page.hasNext !== false : true,
    podcastLoaded: Boolean(data?.podcast),
    fetchMore: more,
  };
}

export const PodcastEpisodesContainer = containerOf(usePodcastEpisodes, 'PodcastEpisodesContainer');
