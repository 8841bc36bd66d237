import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { EpisodeRecord, Maybe, PodcastRecord, Sel, UserRecord } from './types';

/** The kinds of user list; the values are the `type` parameter of the user-list route. */
export const userTypes = {
  PODCAST_SUBSCRIBERS: 'podcast_subscribers',
  EPISODE_VOTERS: 'episode_voters',
  USER_FOLLOWERS: 'user_followers',
  USER_FOLLOWINGS: 'user_followings',
} as const;
export type UserType = (typeof userTypes)[keyof typeof userTypes];

export const UserFieldsFragment = gql`
  fragment UserFields on User {
    id
    username
    avatar
    bio
    fullName
    following
    me
    follower
    followerCount
  }
`;

export type UserFields = Sel<
  UserRecord,
  | 'id'
  | 'username'
  | 'avatar'
  | 'bio'
  | 'fullName'
  | 'following'
  | 'me'
  | 'follower'
  | 'followerCount'
>;

export type MeRecord = Sel<
  UserRecord,
  | 'id'
  | 'username'
  | 'me'
  | 'avatar'
  | 'bio'
  | 'fullName'
  | 'bioLink'
  | 'following'
  | 'follower'
  | 'followerCount'
  | 'playCount'
  | 'karma'
  | 'episodeCount'
  | 'followingCount'
  | 'createdAt'
> & {
  favouritePodcasts: Maybe<Sel<PodcastRecord, 'id' | 'slug' | 'title' | 'thumbnail'>[]>;
  hostedEpisodes: Maybe<
    Sel<EpisodeRecord, 'id' | 'slug' | 'name' | 'thumbnail' | 'primaryThumbnailColor'>[]
  >;
};

export type UserProfile = Sel<
  UserRecord,
  | 'id'
  | 'username'
  | 'me'
  | 'avatar'
  | 'bio'
  | 'fullName'
  | 'badge'
  | 'bioLink'
  | 'karma'
  | 'following'
  | 'follower'
  | 'followerCount'
  | 'episodeCount'
  | 'playCount'
  | 'followingCount'
  | 'createdAt'
>;

export type UserByUsername = Sel<
  UserRecord,
  | 'id'
  | 'username'
  | 'me'
  | 'avatar'
  | 'bio'
  | 'karma'
  | 'following'
  | 'follower'
  | 'followerCount'
  | 'episodeCount'
  | 'followingCount'
  | 'createdAt'
>;

export type SearchedUser = Sel<
  UserRecord,
  'id' | 'username' | 'avatar' | 'bio' | 'badge' | 'me' | 'following' | 'follower' | 'followerCount'
> & { favouritePodcasts: Maybe<Sel<PodcastRecord, 'id' | 'slug' | 'title' | 'thumbnail'>[]> };

export const meQuery: TypedDocumentNode<{ me: Maybe<MeRecord> }> = gql`
  query Me {
    me {
      id
      username
      me
      avatar
      bio
      fullName
      bioLink
      following
      follower
      followerCount
      playCount
      karma
      episodeCount
      followingCount
      createdAt
      favouritePodcasts {
        id
        slug
        title
        thumbnail
      }
      hostedEpisodes {
        id
        slug
        name
        thumbnail
        primaryThumbnailColor
      }
    }
  }
`;

/** The profile fields of a user, as `UserContainer` shows them. */
const UserProfileFragment = gql`
  fragment UserProfileFields on User {
    id
    username
    me
    avatar
    bio
    fullName
    badge
    bioLink
    karma
    following
    follower
    followerCount
    episodeCount
    playCount
    followingCount
    createdAt
  }
`;

export const userQuery: TypedDocumentNode<{ user: Maybe<UserProfile> }, { userId: string }> = gql`
  query UserQuery($userId: ID) {
    user(userId: $userId) {
      ...UserProfileFields
    }
  }
  ${UserProfileFragment}
`;

/** The profile selection by username, as `UserContainer` shows it. */
const userProfileByUsernameQuery: TypedDocumentNode<
  { userByUsername: Maybe<UserProfile> },
  { username: string }
> = gql`
  query UserByUsernameQuery($username: String!) {
    userByUsername(username: $username) {
      ...UserProfileFields
    }
  }
  ${UserProfileFragment}
`;

export const userByUsernameQuery: TypedDocumentNode<
  { userByUsername: Maybe<UserByUsername> },
  { username: string }
> = gql`
  query UserByUsernameQuery($username: String!) {
    userByUsername(username: $username) {
      id
      username
      me
      avatar
      bio
      karma
      following
      follower
      followerCount
      episodeCount
      followingCount
      createdAt
    }
  }
`;

interface UserListVariables {
  id: string;
  userId: string;
}

const podcastSubscribersQuery: TypedDocumentNode<
  { podcast: Maybe<{ id: string; slug: Maybe<string>; subscribers: Maybe<UserFields[]> }> },
  UserListVariables
> = gql`
  query Podcast($id: ID!) {
    podcast(id: $id) {
      id
      slug
      subscribers {
        ...UserFields
      }
    }
  }
  ${UserFieldsFragment}
`;

const episodeEngagedUsersQuery: TypedDocumentNode<
  {
    episode: Maybe<
      Sel<EpisodeRecord, 'id' | 'name' | 'slug' | 'playTime'> & {
        engagedUsers: Maybe<UserFields[]>;
      }
    >;
  },
  UserListVariables
> = gql`
  query Episode($id: ID!) {
    episode(id: $id) {
      id
      name
      slug
      playTime
      engagedUsers {
        ...UserFields
      }
    }
  }
  ${UserFieldsFragment}
`;

const userFollowsQuery: TypedDocumentNode<
  {
    user: Maybe<{
      id: string;
      followers: Maybe<UserFields[]>;
      followings: Maybe<UserFields[]>;
    }>;
  },
  UserListVariables
> = gql`
  query User($userId: ID) {
    user(userId: $userId) {
      id
      followers {
        ...UserFields
      }
      followings {
        ...UserFields
      }
    }
  }
  ${UserFieldsFragment}
`;

const searchUsersQuery: TypedDocumentNode<
  { searchUsers: Maybe<SearchedUser[]> },
  { query: string }
> = gql`
  query SearchUsersQuery($query: String!) {
    searchUsers(query: $query) {
      id
      username
      avatar
      bio
      badge
      me
      following
      follower
      followerCount
      favouritePodcasts {
        id
        slug
        title
        thumbnail
      }
    }
  }
`;

export function MeContainer({
  children,
}: {
  children: ChildFn<{ user: MeRecord | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(meQuery);
  return <>{children({ user: data?.me ?? null, loading })}</>;
}

/**
 * One user by id, else by username, else the signed-in user; exactly one of the three
 * queries runs.
 */
export function UserContainer({
  userId,
  username,
  children,
}: {
  userId?: string | null;
  username?: string | null;
  children: ChildFn<{ user: UserProfile | MeRecord | null; loading: boolean }>;
}) {
  const path = userId ? 'id' : username ? 'username' : 'me';
  const byId = useContainerQuery(userQuery, {
    variables: { userId: userId ?? '' },
    skip: path !== 'id',
  });
  const byUsername = useContainerQuery(userProfileByUsernameQuery, {
    variables: { username: username ?? '' },
    skip: path !== 'username',
  });
  const me = useContainerQuery(meQuery, { skip: path !== 'me' });
  const user =
    path === 'id'
      ? byId.data?.user
      : path === 'username'
        ? byUsername.data?.userByUsername
        : me.data?.me;
  const loading = (path === 'id' ? byId : path === 'username' ? byUsername : me).loading;
  return <>{children({ user: user ?? null, loading })}</>;
}

export function UserByUsernameContainer({
  username,
  children,
}: {
  username: string;
  children: ChildFn<{ user: UserByUsername | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(userByUsernameQuery, { variables: { username } });
  return <>{children({ user: data?.userByUsername ?? null, loading })}</>;
}

/** One of the four user lists, picked by `type`; an unknown kind shows an empty list. */
export function UsersContainer({
  type,
  id,
  children,
}: {
  type: string;
  id: string;
  children: ChildFn<{ data: UserFields[]; loading: boolean }>;
}) {
  const variables = { id, userId: id };
  const list =
    type === userTypes.EPISODE_VOTERS
      ? 'episode'
      : type === userTypes.USER_FOLLOWERS || type === userTypes.USER_FOLLOWINGS
        ? 'user'
        : 'podcast';
  const podcast = useContainerQuery(podcastSubscribersQuery, {
    variables,
    skip: list !== 'podcast',
  });
  const episode = useContainerQuery(episodeEngagedUsersQuery, {
    variables,
    skip: list !== 'episode',
  });
  const user = useContainerQuery(userFollowsQuery, { variables, skip: list !== 'user' });
  let data: Maybe<UserFields[]> | undefined;
  if (type === userTypes.PODCAST_SUBSCRIBERS) data = podcast.data?.podcast?.subscribers;
  else if (type === userTypes.EPISODE_VOTERS) data = episode.data?.episode?.engagedUsers;
  else if (type === userTypes.USER_FOLLOWERS) data = user.data?.user?.followers;
  else if (type === userTypes.USER_FOLLOWINGS) data = user.data?.user?.followings;
  const loading = (list === 'podcast' ? podcast : list === 'episode' ? episode : user).loading;
  return <>{children({ data: data ?? [], loading })}</>;
}

export function SearchUserContainer({
  query,
  children,
}: {
  query: string;
  children: ChildFn<{ users: SearchedUser[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(searchUsersQuery, { variables: { query } });
  return <>{children({ users: data?.searchUsers ?? null, loading })}</>;
}
