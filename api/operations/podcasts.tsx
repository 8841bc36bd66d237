/*
 * Supplies podcast lists and single podcasts to views, each as a hook and as a container built
 * from it. Most hooks run one query and hand on its items with `loading`, leaving out any error.
 * The full list also pages: it asks for the items after those held and joins them onto the same
 * query result, so the view keeps reading one growing list.
 */
import { useCallback } from 'react';
import {
  containerOf,
  heldItemCount,
  mergePage,
  presentItems,
  useContainerQuery,
} from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';
import * as Namesakes from './generated/namesakes';

/**
 * In milliseconds, the unit `pollInterval` takes: 10 × 60 × 1000.
 */
const TEN_MINUTES = 600000;
const PAGE_SIZE = 10;

/**
 * Both generated modules export a `BestPodcastsQuery`, but with different fields, so this type and
 * the next must each keep their own import.
 */
export type BestPodcastThisWeek = Entry<Namesakes.BestPodcastsQuery['bestPodcastsThisWeek']>;
export type BestPodcast = Entry<Ops.BestPodcastsQuery['bestPodcasts']>;
export type FeaturedPodcast = Entry<Ops.FeaturedPodcastsQuery['featuredPodcasts']>;
export type SimilarPodcast = Entry<Ops.SimilarPodcastsQuery['similarPodcasts']>;
export type PodcastPage = NonNullable<Ops.PodcastBySlugQueryQuery['podcastBySlug']>;
export type PodcastListItem = Entry<NonNullable<Ops.PodcastsQueryQuery['podcasts']>['items']>;

const bestPodcastsThisWeekQuery = Namesakes.BestPodcastsDocument;

const bestPodcastsQuery = Ops.BestPodcastsDocument;

const featuredPodcastsQuery = Ops.FeaturedPodcastsDocument;

const similarPodcastsQuery = Ops.SimilarPodcastsDocument;

export const podcastBySlugQuery = Ops.PodcastBySlugQueryDocument;

const podcastsQuery = Ops.PodcastsQueryDocument;

export function useBestPodcastsThisWeek() {
  // Repeats the request for as long as a view uses the hook, so the weekly list renews itself
  // without a remount.
  const { data, loading } = useContainerQuery(bestPodcastsThisWeekQuery, {
    pollInterval: TEN_MINUTES,
  });
  return { podcasts: presentItems(data?.bestPodcastsThisWeek), loading };
}

export const BestPodcastsThisWeekContainer = containerOf(
  useBestPodcastsThisWeek,
  'BestPodcastsThisWeekContainer',
);

/**
 * The default `{}` allows a call with no argument at all; `category` is then sent as null, not
 * left out.
 */
export function useBestPodcasts({
  category = null,
}: {
  /** A category's `name`, or null for all. */
  category?: string | null;
} = {}) {
  const { data, loading } = useContainerQuery(bestPodcastsQuery, { variables: { category } });
  return { podcasts: presentItems(data?.bestPodcasts), loading };
}

export const BestPodcastsContainer = containerOf(useBestPodcasts, 'BestPodcastsContainer');

export function useFeaturedPodcasts() {
  const { data, loading } = useContainerQuery(featuredPodcastsQuery);
  return { podcasts: presentItems(data?.featuredPodcasts), loading };
}

export const FeaturedPodcastsContainer = containerOf(
  useFeaturedPodcasts,
  'FeaturedPodcastsContainer',
);

export function useSimilarPodcasts({ id }: { id: string }) {
  const { data, loading } = useContainerQuery(similarPodcastsQuery, { variables: { id } });
  return { podcasts: presentItems(data?.similarPodcasts), loading };
}

export const SimilarPodcastsContainer = containerOf(useSimilarPodcasts, 'SimilarPodcastsContainer');

/**
 * `podcast` is null both while loading and when there is none for the slug, so a view should check
 * `loading` before it reports a missing podcast.
 */
export function usePodcast({ slug }: { slug: string }) {
  const { data, loading } = useContainerQuery(podcastBySlugQuery, { variables: { slug } });
  return { podcast: data?.podcastBySlug ?? null, loading };
}

export const PodcastContainer = containerOf(usePodcast, 'PodcastContainer');

export interface PodcastsChildArgs {
  podcasts: PodcastListItem[] | null;
  loading: boolean;
  hasNext: boolean;
  /** Asks for the next page and joins it on; rejects when the request fails. */
  fetchMore: () => Promise<void>;
}

/** All podcasts, ten at a time. */
export function usePodcasts(): PodcastsChildArgs {
  const { data, loading, fetchMore, observable, client } = useContainerQuery(podcastsQuery, {
    variables: { cursor: { skip: 0, limit: PAGE_SIZE } },
  });
  const page = data?.podcasts ?? null;
  // Takes the count at call time and not from the rendered `page`, so the callback does not have
  // to change with every page that arrives.
  const more = useCallback(async () => {
    const held = heldItemCount(client, observable, (d) => d.podcasts);
    // Without a count there is no position to continue from, so the call ends quietly and sends
    // nothing.
    if (held === undefined) return;
    // With 20 podcasts held this asks for `skip: 20, limit: 10`, the third page. Nothing catches
    // an error here, so a failed request rejects to the caller.
    await fetchMore({
      variables: { cursor: { limit: PAGE_SIZE, skip: held } },
      // An answer without `podcasts` returns `prev` unchanged, which keeps the held list instead
      // of replacing it with nothing.
      updateQuery: (prev, { fetchMoreResult }) =>
        fetchMoreResult.podcasts
          ? { ...prev, podcasts: mergePage(prev.podcasts, fetchMoreResult.podcasts) }
          : prev,
    });
  }, [fetchMore, client, observable]);
  // Only an explicit `hasNext: false` ends the list; a missing flag counts as more to come. With
  // no page held it is true as well, even after a failed first request.
  return {
    podcasts: presentItems(page?.items),
    loading,
    hasNext: page ? page.hasNext !== false : true,
    fetchMore: more,
  };
}

export const PodcastsContainer = containerOf(usePodcasts, 'PodcastsContainer');
