import { useCallback } from 'react';
import { containerOf, mergePage, presentItems, useContainerQuery } from './containerKit';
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
  const variables = { id, filter, cursor: { skip: 0, limit: PAGE_SIZE } };
  const { data, loading, client } = useContainerQuery(podcastQuery, { variables });
  const page = data?.podcast?.episodes ?? null;
  const key = JSON.stringify(variables);
  // The next page is fetched beside the query, not through its own fetchMore, and joined onto
  // the first page's entry in the cache; every view of that entry is told at once. Reading the
  // held count from the cache lets a call made straight after another ask for the page after it.
  const more = useCallback(async () => {
    const first = JSON.parse(key) as typeof variables;
    const held = client.readQuery({ query: podcastQuery, variables: first })?.podcast?.episodes;
    if (!held) return;
    const { data: next } = await client.query({
      query: podcastQuery,
      variables: { ...first, cursor: { limit: PAGE_SIZE, skip: held.items?.length ?? 0 } },
      fetchPolicy: 'no-cache',
    });
    const nextPage = next?.podcast?.episodes;
    if (!nextPage) return;
    client.cache.updateQuery({ query: podcastQuery, variables: first }, (prev) =>
      prev?.podcast
        ? {
            ...prev,
            podcast: { ...prev.podcast, episodes: mergePage(prev.podcast.episodes, nextPage) },
          }
        : prev,
    );
  }, [client, key]);
  return {
    episodes: presentItems(page?.items) ?? undefined,
    loading,
    hasNext: page ? page.hasNext !== false : true,
    podcastLoaded: Boolean(data?.podcast),
    fetchMore: more,
  };
}

export const PodcastEpisodesContainer = containerOf(usePodcastEpisodes, 'PodcastEpisodesContainer');
