/*
 * Changes and reads the podcast subscriptions of the current user. The two mutation hooks send a
 * podcast id, describe the expected result in advance so the screen can react at once, and by
 * default have the subscribed list fetched again. The two reading hooks cover that list and a
 * paged feed of new episodes, where the next page starts at the number of items already held. Each
 * hook is also wrapped as a container for use with a child function.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  absorbFailure,
  containerOf,
  heldItemCount,
  mergePage,
  presentItems,
  useContainerQuery,
} from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

/**
 * In milliseconds, as Apollo's `pollInterval` expects: 10 × 60 × 1000.
 */
const TEN_MINUTES = 600000;
/**
 * Used for the first page and for each later one, so both ask for pages of the same length.
 */
const PAGE_SIZE = 25;

export type SubscribedPodcast = Entry<Ops.SubscribedPodcastsQuery['subscribedPodcasts']>;
export type NewEpisode = Entry<
  NonNullable<Ops.SubscribedPodcastEpisodesQuery['subscribedPodcastEpisodes']>['items']
>;
/**
 * Taken from the subscribe mutation but used for both directions, since the two optimistic answers
 * differ in the value of `subscribed` and not in shape.
 */
type SubscribedFlag = NonNullable<Ops.SubscribeMutationMutation['subscribe']>;

const subscribeMutation = Ops.SubscribeMutationDocument;

const unsubscribeMutation = Ops.UnsubscribeMutationDocument;

export const SubscribedPodcastsQuery = Ops.SubscribedPodcastsDocument;

export const subscribedPodcastEpisodesQuery = Ops.SubscribedPodcastEpisodesDocument;
/**
 * The first load uses these variables. Code that addresses the same cached query needs the same
 * cursor, because Apollo tells results apart by their variables.
 */
export const FIRST_EPISODES_PAGE = { skip: 0, limit: PAGE_SIZE };

// Subscribing leaves `subscribersCount` alone; the library's list is rebuilt from the server
// (unless the caller says not to), without waiting for it.

export function useSubscribe({ refetch = true }: { refetch?: boolean } = {}) {
  // Calling the hook with no argument, or with an empty object, leaves `refetch` at true; a caller
  // has to pass false to skip the list request.
  const client = useApolloClient();
  const subscribe = useCallback(
    (podcastId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: subscribeMutation,
          variables: { podcastId },
          optimisticResponse: {
            __typename: 'Mutation',
            subscribe: { __typename: 'Podcast', id: podcastId, subscribed: true },
          } as { subscribe: SubscribedFlag },
          refetchQueries: refetch ? [{ query: SubscribedPodcastsQuery }] : [],
        }),
      ),
    [client, refetch],
  );
  return { subscribe };
}

export const SubscribeContainer = containerOf(useSubscribe, 'SubscribeContainer');

/**
 * Mirrors `useSubscribe`: the optimistic answer sits under `unsubscribe` and sets the flag to
 * false. Apollo drops an optimistic answer again if the mutation fails, so the flag returns to its
 * former value.
 */
export function useUnsubscribe({ refetch = true }: { refetch?: boolean } = {}) {
  const client = useApolloClient();
  const unsubscribe = useCallback(
    (podcastId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: unsubscribeMutation,
          variables: { podcastId },
          optimisticResponse: {
            __typename: 'Mutation',
            unsubscribe: { __typename: 'Podcast', id: podcastId, subscribed: false },
          } as { unsubscribe: SubscribedFlag },
          refetchQueries: refetch ? [{ query: SubscribedPodcastsQuery }] : [],
        }),
      ),
    [client, refetch],
  );
  return { unsubscribe };
}

export const UnsubscribeContainer = containerOf(useUnsubscribe, 'UnsubscribeContainer');

export function useSubscribedPodcasts() {
  const { data, loading } = useContainerQuery(SubscribedPodcastsQuery);
  return { podcasts: presentItems(data?.subscribedPodcasts), loading };
}

export const SubscribedPodcastsContainer = containerOf(
  useSubscribedPodcasts,
  'SubscribedPodcastsContainer',
);

export interface SubscribedPodcastEpisodesChildArgs {
  episodes: NewEpisode[];
  loading: boolean;
  hasNext: boolean;
  refetch: () => Promise<unknown>;
  /** Asks for the next page and joins it on; a failure leaves the held list as it was. */
  fetchMore: () => Promise<void>;
}

/** The newest episodes of the subscribed podcasts, 25 at a time, refreshed every ten minutes. */
export function useSubscribedPodcastEpisodes(): SubscribedPodcastEpisodesChildArgs {
  const { data, loading, refetch, fetchMore, observable, client } = useContainerQuery(
    subscribedPodcastEpisodesQuery,
    {
      variables: { cursor: FIRST_EPISODES_PAGE },
      pollInterval: TEN_MINUTES,
    },
  );
  // Null until an answer holds the field, which the return value below reads as "no page yet".
  const page = data?.subscribedPodcastEpisodes ?? null;
  // Counts what is held at the moment of the call rather than in the last render. With 25 episodes
  // held it asks for skip 25, limit 25.
  const more = useCallback(
    () =>
      absorbFailure(async () => {
        const held = heldItemCount(client, observable, (d) => d.subscribedPodcastEpisodes);
        // Without a count there is no offset to continue from, so nothing is requested.
        if (held === undefined) return;
        await fetchMore({
          variables: { cursor: { skip: held, limit: PAGE_SIZE } },
          // An answer whose field is null returns `prev` itself, so the episodes already listed
          // stay.
          updateQuery: (prev, { fetchMoreResult }) =>
            fetchMoreResult.subscribedPodcastEpisodes
              ? {
                  ...prev,
                  subscribedPodcastEpisodes: mergePage(
                    prev.subscribedPodcastEpisodes,
                    fetchMoreResult.subscribedPodcastEpisodes,
                  ),
                }
              : prev,
        });
      }),
    [fetchMore, client, observable],
  );
  // `hasNext` is false just when the server says false. No page yet, or a null flag, counts as
  // more to come, unlike a strict comparison with true.
  return {
    episodes: presentItems(page?.items ?? []),
    loading,
    hasNext: page ? page.hasNext !== false : true,
    // The wrapper drops whatever it is called with, so an event object from a press handler cannot
    // end up as query variables.
    refetch: () => refetch(),
    fetchMore: more,
  };
}

export const SubscribedPodcastEpisodesContainer = containerOf(
  useSubscribedPodcastEpisodes,
  'SubscribedPodcastEpisodesContainer',
);
