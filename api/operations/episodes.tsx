import { gql } from '@apollo/client';
import type { ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { EpisodeRecord, Maybe, PodcastRecord, Sel, UserRecord } from './types';

export type EpisodeBySlug = Sel<
  EpisodeRecord,
  | 'id'
  | 'name'
  | 'slug'
  | 'subtitle'
  | 'description'
  | 'thumbnail'
  | 'votes'
  | 'transcript'
  | 'audioUrl'
  | 'publishDate'
  | 'duration'
  | 'playTime'
  | 'amountOfComments'
  | 'primaryThumbnailColor'
  | 'amountOfVoters'
  | 'amountOfPlays'
  | 'bookmarked'
  | 'userVote'
> & {
  listeners: Maybe<Sel<UserRecord, 'id' | 'username' | 'avatar'>[]>;
  podcast: Maybe<
    Sel<
      PodcastRecord,
      | 'id'
      | 'slug'
      | 'title'
      | 'thumbnail'
      | 'description'
      | 'subscribed'
      | 'subscribersCount'
      | 'primaryThumbnailColor'
    > & { hosts: Maybe<Sel<UserRecord, 'id' | 'avatar' | 'fullName' | 'username'>[]> }
  >;
};

export const episodeBySlugQuery: TypedDocumentNode<
  { episodeBySlug: Maybe<EpisodeBySlug> },
  { slug: string }
> = gql`
  query EpisodeBySlugQuery($slug: String!) {
    episodeBySlug(slug: $slug) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      transcript
      audioUrl
      publishDate
      duration
      playTime
      amountOfComments
      primaryThumbnailColor
      amountOfVoters
      amountOfPlays
      listeners(limit: 5) {
        id
        username
        avatar
      }
      bookmarked
      podcast {
        id
        slug
        title
        thumbnail
        description
        subscribed
        subscribersCount
        primaryThumbnailColor
        hosts {
          id
          avatar
          fullName
          username
        }
      }
      userVote
    }
  }
`;

export function EpisodeBySlugContainer({
  slug,
  children,
}: {
  slug: string;
  children: ChildFn<{ episode: EpisodeBySlug | null; loading: boolean; error?: ErrorLike }>;
}) {
  const { data, loading, error } = useContainerQuery(episodeBySlugQuery, { variables: { slug } });
  return <>{children({ episode: data?.episodeBySlug ?? null, loading, error })}</>;
}

export type EpisodeByGuid = Sel<EpisodeRecord, 'id' | 'name' | 'slug'> & {
  podcast: Maybe<Sel<PodcastRecord, 'slug'>>;
};

export const episodeByGuidQuery: TypedDocumentNode<
  { episodeByGuid: Maybe<EpisodeByGuid> },
  { guid: string }
> = gql`
  query EpisodeByGuidQuery($guid: String!) {
    episodeByGuid(guid: $guid) {
      id
      name
      slug
      podcast {
        slug
      }
    }
  }
`;

export function EpisodeByGuidContainer({
  guid,
  children,
}: {
  guid: string;
  children: ChildFn<{ episode: EpisodeByGuid | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(episodeByGuidQuery, { variables: { guid } });
  return <>{children({ episode: data?.episodeByGuid ?? null, loading })}</>;
}

export type EpisodeDetail = Sel<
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
  | 'duration'
  | 'playTime'
  | 'primaryThumbnailColor'
  | 'bookmarked'
  | 'userVote'
> & {
  podcast: Maybe<
    Sel<
      PodcastRecord,
      'id' | 'slug' | 'title' | 'thumbnail' | 'description' | 'subscribed' | 'primaryThumbnailColor'
    >
  >;
};

const episodeQuery: TypedDocumentNode<{ episode: Maybe<EpisodeDetail> }, { id: string }> = gql`
  query EpisodeQuery($id: ID!) {
    episode(id: $id) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      audioUrl
      publishDate
      duration
      playTime
      primaryThumbnailColor
      bookmarked
      userVote
      podcast {
        id
        slug
        title
        thumbnail
        description
        subscribed
        primaryThumbnailColor
      }
    }
  }
`;

export function EpisodeContainer({
  id,
  children,
}: {
  id: string;
  children: ChildFn<{ episode: EpisodeDetail | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(episodeQuery, { variables: { id } });
  return <>{children({ episode: data?.episode ?? null, loading })}</>;
}

/** An episode the server would play after another one. */
export type UpNextEpisode = Sel<
  EpisodeRecord,
  | 'id'
  | 'name'
  | 'slug'
  | 'publishDate'
  | 'subtitle'
  | 'description'
  | 'thumbnail'
  | 'votes'
  | 'amountOfComments'
  | 'userVote'
> & { podcast: Maybe<Sel<PodcastRecord, 'id' | 'slug' | 'primaryThumbnailColor'>> };

const playlistQuery: TypedDocumentNode<
  { playlist: Maybe<UpNextEpisode[]> },
  { episodeId: string }
> = gql`
  query PlaylistQuery($episodeId: ID!) {
    playlist(episodeId: $episodeId) {
      id
      name
      slug
      publishDate
      subtitle
      description
      thumbnail
      votes
      amountOfComments
      userVote
      podcast {
        id
        slug
        primaryThumbnailColor
      }
    }
  }
`;

/** The episodes the server plays after `episodeId` (not a user's playlist). */
export function PlaylistContainer({
  episodeId,
  children,
}: {
  episodeId: string;
  children: ChildFn<{ episodes: UpNextEpisode[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(playlistQuery, { variables: { episodeId } });
  return <>{children({ episodes: data?.playlist ?? null, loading })}</>;
}
