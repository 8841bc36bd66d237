import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { rethrowAsErrorList, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { EpisodeRecord, Maybe, PodcastRecord, Sel, UploadFile } from './types';

export type HostedPodcast = Sel<
  PodcastRecord,
  'id' | 'slug' | 'title' | 'thumbnail' | 'description' | 'rssFeed' | 'votes' | 'plays'
>;
export type CreatedPodcast = Sel<
  PodcastRecord,
  'id' | 'slug' | 'title' | 'thumbnail' | 'description' | 'author'
>;
export type CreatedEpisode = Sel<
  EpisodeRecord,
  | 'id'
  | 'name'
  | 'slug'
  | 'subtitle'
  | 'description'
  | 'thumbnail'
  | 'votes'
  | 'audioUrl'
  | 'publishDate'
  | 'amountOfComments'
  | 'bookmarked'
  | 'userVote'
  | 'duration'
>;
export type HostedEpisode = CreatedEpisode &
  Sel<EpisodeRecord, 'playTime' | 'primaryThumbnailColor'> & {
    podcast: Maybe<Sel<PodcastRecord, 'id' | 'title' | 'primaryThumbnailColor'>>;
  };

const createPodcastMutation: TypedDocumentNode<
  { createPodcast: Maybe<CreatedPodcast> },
  {
    title: string;
    description: string;
    thumbnail: UploadFile;
    explicit: boolean;
    categoryId: string;
  }
> = gql`
  mutation CreatePodcastMutation(
    $title: String!
    $description: String!
    $thumbnail: Upload!
    $explicit: Boolean!
    $categoryId: ID!
  ) {
    createPodcast(
      title: $title
      description: $description
      thumbnail: $thumbnail
      explicit: $explicit
      categoryId: $categoryId
    ) {
      id
      slug
      title
      thumbnail
      description
      author
    }
  }
`;

export const myPodcastsQuery: TypedDocumentNode<{ myPodcasts: Maybe<HostedPodcast[]> }> = gql`
  query myPodcasts {
    myPodcasts {
      id
      slug
      title
      thumbnail
      description
      rssFeed
      votes
      plays
    }
  }
`;

const createEpisodeMutation: TypedDocumentNode<
  { createEpisode: Maybe<CreatedEpisode> },
  {
    podcastId: string;
    name: string;
    description: string;
    audio: UploadFile;
    thumbnail: UploadFile | null;
    duration: number;
  }
> = gql`
  mutation CreateEpisodeMutation(
    $podcastId: ID!
    $name: String!
    $description: String!
    $audio: Upload!
    $thumbnail: Upload
    $duration: Int!
  ) {
    createEpisode(
      podcastId: $podcastId
      name: $name
      description: $description
      audio: $audio
      thumbnail: $thumbnail
      duration: $duration
    ) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      audioUrl
      publishDate
      amountOfComments
      bookmarked
      userVote
      duration
    }
  }
`;

export const episodesQuery: TypedDocumentNode<
  { episodes: Maybe<HostedEpisode[]> },
  { hostId: string }
> = gql`
  query Episodes($hostId: ID!) {
    episodes(hostId: $hostId) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      audioUrl
      publishDate
      playTime
      primaryThumbnailColor
      amountOfComments
      bookmarked
      userVote
      duration
      podcast {
        id
        title
        primaryThumbnailColor
      }
    }
  }
`;

export function MyPodcastsContainer({
  children,
}: {
  children: ChildFn<{ podcasts: HostedPodcast[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(myPodcastsQuery);
  return <>{children({ podcasts: data?.myPodcasts ?? null, loading })}</>;
}

export function EpisodesContainer({
  hostId,
  children,
}: {
  hostId: string;
  children: ChildFn<{ episodes: HostedEpisode[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(episodesQuery, { variables: { hostId } });
  return <>{children({ episodes: data?.episodes ?? null, loading })}</>;
}

type CreatePodcast = (
  title: string,
  description: string,
  explicit: boolean,
  thumbnail: UploadFile,
  categoryId: string,
) => Promise<CreatedPodcast | null | undefined>;

export function CreatePodcastContainer({
  children,
}: {
  children: ChildFn<{ submit: CreatePodcast }>;
}) {
  const client = useApolloClient();
  const submit = useCallback<CreatePodcast>(
    async (title, description, explicit, thumbnail, categoryId) => {
      const { data } = await rethrowAsErrorList(() =>
        client.mutate({
          mutation: createPodcastMutation,
          variables: { title, description, thumbnail, explicit, categoryId },
          update: (cache, { data: answer }) => {
            const created = answer?.createPodcast;
            const held = cache.readQuery({ query: myPodcastsQuery });
            if (!created || !held?.myPodcasts) return;
            // The answer lacks the list's counters; a new podcast has none yet.
            const entry: HostedPodcast = {
              __typename: 'Podcast',
              rssFeed: null,
              votes: 0,
              plays: 0,
              ...created,
            };
            cache.writeQuery({
              query: myPodcastsQuery,
              data: { myPodcasts: [...held.myPodcasts, entry] },
            });
          },
        }),
      );
      return data?.createPodcast;
    },
    [client],
  );
  return <>{children({ submit })}</>;
}

type CreateEpisode = (
  podcastId: string,
  name: string,
  description: string,
  audio: UploadFile,
  thumbnail?: UploadFile | null,
  duration?: number,
) => Promise<CreatedEpisode | null | undefined>;

export function CreateEpisodeContainer({
  children,
}: {
  children: ChildFn<{ submit: CreateEpisode }>;
}) {
  const client = useApolloClient();
  const submit = useCallback<CreateEpisode>(
    async (podcastId, name, description, audio, thumbnail, duration) => {
      // No cached list changes: the host's episode list gains it at its next fetch.
      const { data } = await rethrowAsErrorList(() =>
        client.mutate({
          mutation: createEpisodeMutation,
          variables: {
            podcastId,
            name,
            description,
            audio,
            thumbnail: thumbnail ?? null,
            duration: duration ?? 0,
          },
        }),
      );
      return data?.createEpisode;
    },
    [client],
  );
  return <>{children({ submit })}</>;
}
