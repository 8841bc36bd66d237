import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { heldItemCount, mergePage, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { CategoryRecord, Cursor, Maybe, Page, PodcastRecord, Sel, UserRecord } from './types';

const TEN_MINUTES = 600000;
const PAGE_SIZE = 10;

export type BestPodcastThisWeek = Sel<
  PodcastRecord,
  | 'id'
  | 'slug'
  | 'title'
  | 'thumbnail'
  | 'description'
  | 'author'
  | 'subscribed'
  | 'primaryThumbnailColor'
>;
export type BestPodcast = BestPodcastThisWeek &
  Sel<
    PodcastRecord,
    'userPlayedEpisodes' | 'amountOfEpisodes' | 'uploadRange' | 'lastUploadDate' | 'claimed'
  >;
export type FeaturedPodcast = Sel<
  PodcastRecord,
  | 'id'
  | 'slug'
  | 'title'
  | 'thumbnail'
  | 'description'
  | 'author'
  | 'primaryThumbnailColor'
  | 'claimed'
>;
export type SimilarPodcast = Sel<
  PodcastRecord,
  'id' | 'slug' | 'title' | 'thumbnail' | 'description' | 'author' | 'subscribed'
>;
export type PodcastPage = Sel<
  PodcastRecord,
  | 'id'
  | 'slug'
  | 'title'
  | 'thumbnail'
  | 'description'
  | 'author'
  | 'subscribed'
  | 'amountOfEpisodes'
  | 'userPlayedEpisodes'
  | 'subscribersCount'
  | 'primaryThumbnailColor'
> & {
  hosts: Maybe<Sel<UserRecord, 'id' | 'username' | 'avatar' | 'bio'>[]>;
  categories: Maybe<Sel<CategoryRecord, 'id' | 'name' | 'emoji' | 'slug'>[]>;
  subscribers: Maybe<Sel<UserRecord, 'id' | 'username' | 'avatar'>[]>;
};
export type PodcastListItem = Sel<
  PodcastRecord,
  'id' | 'slug' | 'title' | 'thumbnail' | 'description' | 'author' | 'audioUrl' | 'playTime'
>;

const bestPodcastsThisWeekQuery: TypedDocumentNode<{
  bestPodcastsThisWeek: Maybe<BestPodcastThisWeek[]>;
}> = gql`
  query BestPodcasts {
    bestPodcastsThisWeek {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      primaryThumbnailColor
    }
  }
`;

const bestPodcastsQuery: TypedDocumentNode<
  { bestPodcasts: Maybe<BestPodcast[]> },
  { category: string | null }
> = gql`
  query BestPodcasts($category: String) {
    bestPodcasts(category: $category) {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      userPlayedEpisodes
      amountOfEpisodes
      uploadRange
      lastUploadDate
      claimed
      primaryThumbnailColor
    }
  }
`;

const featuredPodcastsQuery: TypedDocumentNode<{ featuredPodcasts: Maybe<FeaturedPodcast[]> }> =
  gql`
    query FeaturedPodcasts {
      featuredPodcasts {
        id
        slug
        title
        thumbnail
        description
        author
        primaryThumbnailColor
        claimed
      }
    }
  `;

const similarPodcastsQuery: TypedDocumentNode<
  { similarPodcasts: Maybe<SimilarPodcast[]> },
  { id: string }
> = gql`
  query SimilarPodcasts($id: ID!) {
    similarPodcasts(id: $id) {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
    }
  }
`;

export const podcastBySlugQuery: TypedDocumentNode<
  { podcastBySlug: Maybe<PodcastPage> },
  { slug: string }
> = gql`
  query PodcastBySlugQuery($slug: String!) {
    podcastBySlug(slug: $slug) {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      amountOfEpisodes
      userPlayedEpisodes
      subscribersCount
      primaryThumbnailColor
      hosts {
        id
        username
        avatar
        bio
      }
      categories {
        id
        name
        emoji
        slug
      }
      subscribers(limit: 5) {
        id
        username
        avatar
      }
    }
  }
`;

const podcastsQuery: TypedDocumentNode<
  { podcasts: Maybe<Page<PodcastListItem>> },
  { cursor: Cursor }
> = gql`
  query PodcastsQuery($cursor: Cursor) {
    podcasts(cursor: $cursor) {
      hasNext
      items {
        id
        slug
        title
        thumbnail
        description
        author
        audioUrl
        playTime
      }
    }
  }
`;

export function BestPodcastsThisWeekContainer({
  children,
}: {
  children: ChildFn<{ podcasts: BestPodcastThisWeek[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(bestPodcastsThisWeekQuery, {
    pollInterval: TEN_MINUTES,
  });
  return <>{children({ podcasts: data?.bestPodcastsThisWeek ?? null, loading })}</>;
}

export function BestPodcastsContainer({
  category = null,
  children,
}: {
  /** A category's `name`, or null for all. */
  category?: string | null;
  children: ChildFn<{ podcasts: BestPodcast[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(bestPodcastsQuery, { variables: { category } });
  return <>{children({ podcasts: data?.bestPodcasts ?? null, loading })}</>;
}

export function FeaturedPodcastsContainer({
  children,
}: {
  children: ChildFn<{ podcasts: FeaturedPodcast[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(featuredPodcastsQuery);
  return <>{children({ podcasts: data?.featuredPodcasts ?? null, loading })}</>;
}

export function SimilarPodcastsContainer({
  id,
  children,
}: {
  id: string;
  children: ChildFn<{ podcasts: SimilarPodcast[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(similarPodcastsQuery, { variables: { id } });
  return <>{children({ podcasts: data?.similarPodcasts ?? null, loading })}</>;
}

export function PodcastContainer({
  slug,
  children,
}: {
  slug: string;
  children: ChildFn<{ podcast: PodcastPage | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(podcastBySlugQuery, { variables: { slug } });
  return <>{children({ podcast: data?.podcastBySlug ?? null, loading })}</>;
}

export interface PodcastsChildArgs {
  podcasts: PodcastListItem[] | null;
  loading: boolean;
  hasNext: boolean;
  /** Asks for the next page and joins it on; rejects when the request fails. */
  fetchMore: () => Promise<void>;
}

/** All podcasts, ten at a time. */
export function PodcastsContainer({ children }: { children: ChildFn<PodcastsChildArgs> }) {
  const { data, loading, fetchMore, observable, client } = useContainerQuery(podcastsQuery, {
    variables: { cursor: { skip: 0, limit: PAGE_SIZE } },
  });
  const page = data?.podcasts ?? null;
  const more = useCallback(async () => {
    const held = heldItemCount(client, observable, (d) => d.podcasts);
    if (held === undefined) return;
    await fetchMore({
      variables: { cursor: { limit: PAGE_SIZE, skip: held } },
      updateQuery: (prev, { fetchMoreResult }) =>
        fetchMoreResult.podcasts
          ? { ...prev, podcasts: mergePage(prev.podcasts, fetchMoreResult.podcasts) }
          : prev,
    });
  }, [fetchMore, client, observable]);
  return (
    <>
      {children({
        podcasts: page?.items ?? null,
        loading,
        hasNext: page ? page.hasNext !== false : true,
        fetchMore: more,
      })}
    </>
  );
}
