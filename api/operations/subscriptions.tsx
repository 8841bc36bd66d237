import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, heldItemCount, mergePage, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { Cursor, EpisodeRecord, Maybe, Page, PodcastRecord, Sel } from './types';

const TEN_MINUTES = 600000;
const PAGE_SIZE = 25;

export type SubscribedPodcast = Sel<
  PodcastRecord,
  | 'id'
  | 'slug'
  | 'title'
  | 'thumbnail'
  | 'description'
  | 'primaryThumbnailColor'
  | 'author'
  | 'uploadRange'
  | 'lastUploadDate'
  | 'userPlayedEpisodes'
  | 'amountOfEpisodes'
  | 'subscribed'
>;

export type NewEpisode = Sel<
  EpisodeRecord,
  | 'id'
  | 'name'
  | 'slug'
  | 'subtitle'
  | 'description'
  | 'thumbnail'
  | 'votes'
  | 'audioUrl'
  | 'playTime'
  | 'publishDate'
  | 'userVote'
  | 'primaryThumbnailColor'
  | 'duration'
> & { podcast: Maybe<Sel<PodcastRecord, 'id' | 'primaryThumbnailColor' | 'title' | 'slug'>> };

type SubscribedFlag = Sel<PodcastRecord, 'id' | 'subscribed'>;

const subscribeMutation: TypedDocumentNode<
  { subscribe: Maybe<SubscribedFlag> },
  { podcastId: string }
> = gql`
  mutation SubscribeMutation($podcastId: ID!) {
    subscribe(podcastId: $podcastId) {
      id
      subscribed
    }
  }
`;

const unsubscribeMutation: TypedDocumentNode<
  { unsubscribe: Maybe<SubscribedFlag> },
  { podcastId: string }
> = gql`
  mutation UnsubscribeMutation($podcastId: ID!) {
    unsubscribe(podcastId: $podcastId) {
      id
      subscribed
    }
  }
`;

export const SubscribedPodcastsQuery: TypedDocumentNode<{
  subscribedPodcasts: Maybe<SubscribedPodcast[]>;
}> = gql`
  query SubscribedPodcasts {
    subscribedPodcasts {
      id
      slug
      title
      thumbnail
      description
      primaryThumbnailColor
      author
      uploadRange
      lastUploadDate
      userPlayedEpisodes
      amountOfEpisodes
      subscribed
    }
  }
`;

const subscribedPodcastEpisodesQuery: TypedDocumentNode<
  { subscribedPodcastEpisodes: Maybe<Page<NewEpisode>> },
  { cursor: Cursor }
> = gql`
  query SubscribedPodcastEpisodes($cursor: Cursor!) {
    subscribedPodcastEpisodes(cursor: $cursor) {
      hasNext
      items {
        id
        name
        slug
        subtitle
        description
        thumbnail
        votes
        audioUrl
        playTime
        publishDate
        userVote
        primaryThumbnailColor
        duration
        podcast {
          id
          primaryThumbnailColor
          title
          slug
        }
      }
    }
  }
`;

// Subscribing leaves `subscribersCount` alone; the library's list is rebuilt from the server
// (unless the caller says not to), without waiting for it.

export function SubscribeContainer({
  refetch = true,
  children,
}: {
  refetch?: boolean;
  children: ChildFn<{ subscribe: (podcastId: string) => Promise<void> }>;
}) {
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
  return <>{children({ subscribe })}</>;
}

export function UnsubscribeContainer({
  refetch = true,
  children,
}: {
  refetch?: boolean;
  children: ChildFn<{ unsubscribe: (podcastId: string) => Promise<void> }>;
}) {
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
  return <>{children({ unsubscribe })}</>;
}

export function SubscribedPodcastsContainer({
  children,
}: {
  children: ChildFn<{ podcasts: SubscribedPodcast[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(SubscribedPodcastsQuery);
  return <>{children({ podcasts: data?.subscribedPodcasts ?? null, loading })}</>;
}

export interface SubscribedPodcastEpisodesChildArgs {
  episodes: NewEpisode[];
  loading: boolean;
  hasNext: boolean;
  refetch: () => Promise<unknown>;
  /** Asks for the next page and joins it on; a failure leaves the held list as it was. */
  fetchMore: () => Promise<void>;
}

/** The newest episodes of the subscribed podcasts, 25 at a time, refreshed every ten minutes. */
export function SubscribedPodcastEpisodesContainer({
  children,
}: {
  children: ChildFn<SubscribedPodcastEpisodesChildArgs>;
}) {
  const { data, loading, refetch, fetchMore, observable, client } = useContainerQuery(
    subscribedPodcastEpisodesQuery,
    {
      variables: { cursor: { skip: 0, limit: PAGE_SIZE } },
      pollInterval: TEN_MINUTES,
    },
  );
  const page = data?.subscribedPodcastEpisodes ?? null;
  const more = useCallback(
    () =>
      absorbFailure(async () => {
        const held = heldItemCount(client, observable, (d) => d.subscribedPodcastEpisodes);
        if (held === undefined) return;
        await fetchMore({
          variables: { cursor: { skip: held, limit: PAGE_SIZE } },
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
  return (
    <>
      {children({
        episodes: page?.items ?? [],
        loading,
        hasNext: page ? page.hasNext !== false : true,
        refetch: () => refetch(),
        fetchMore: more,
      })}
    </>
  );
}
