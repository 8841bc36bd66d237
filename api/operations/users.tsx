import { containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';
import * as Namesakes from './generated/namesakes';

/** The kinds of user list; the values are the `type` parameter of the user-list route. */
export const userTypes = {
  PODCAST_SUBSCRIBERS: 'podcast_subscribers',
  EPISODE_VOTERS: 'episode_voters',
  USER_FOLLOWERS: 'user_followers',
  USER_FOLLOWINGS: 'user_followings',
} as const;
export type UserType = (typeof userTypes)[keyof typeof userTypes];

export const UserFieldsFragment = Ops.UserFieldsFragmentDoc;

export type UserFields = Ops.UserFieldsFragment;
export type MeRecord = NonNullable<Ops.MeQuery['me']>;
/** The profile fields of a user, as `UserContainer` shows them. */
export type UserProfile = Ops.UserProfileFieldsFragment;
export type UserByUsername = NonNullable<Ops.UserByUsernameQueryQuery['userByUsername']>;
/** A profile as one of the three profile queries returns it (by id, by username, or the own). */
export type ProfileRecord =
  | NonNullable<Ops.UserQueryQuery['user']>
  | NonNullable<Namesakes.UserByUsernameQueryQuery['userByUsername']>
  | MeRecord;
export type SearchedUser = Entry<Ops.SearchUsersQueryQuery['searchUsers']>;

export const meQuery = Ops.MeDocument;

export const userQuery = Ops.UserQueryDocument;

/** The profile selection by username, as `UserContainer` shows it. */
const userProfileByUsernameQuery = Namesakes.UserByUsernameQueryDocument;

export const userByUsernameQuery = Ops.UserByUsernameQueryDocument;

const podcastSubscribersQuery = Ops.PodcastDocument;

const episodeEngagedUsersQuery = Ops.EpisodeDocument;

const userFollowsQuery = Ops.UserDocument;

const searchUsersQuery = Ops.SearchUsersQueryDocument;

export function useMe() {
  const { data, loading } = useContainerQuery(meQuery);
  return { user: data?.me ?? null, loading };
}

export const MeContainer = containerOf(useMe, 'MeContainer');

/**
 * One user by id, else by username, else the signed-in user; exactly one of the three
 * queries runs.
 */
export function useUser({
  userId,
  username,
}: {
  userId?: string | null;
  username?: string | null;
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
  const user: ProfileRecord | null | undefined =
    path === 'id'
      ? byId.data?.user
      : path === 'username'
        ? byUsername.data?.userByUsername
        : me.data?.me;
  const loading = (path === 'id' ? byId : path === 'username' ? byUsername : me).loading;
  return { user: user ?? null, loading };
}

export const UserContainer = containerOf(useUser, 'UserContainer');

/** The profile screen's container: the same choice of query as `UserContainer`. */
export const UserProfileContainer = containerOf(useUser, 'UserProfileContainer');

export function useUserByUsername({ username }: { username: string }) {
  const { data, loading } = useContainerQuery(userByUsernameQuery, { variables: { username } });
  return { user: data?.userByUsername ?? null, loading };
}

export const UserByUsernameContainer = containerOf(useUserByUsername, 'UserByUsernameContainer');

/** One of the four user lists, picked by `type`; an unknown kind shows an empty list. */
export function useUsers({ type, id }: { type: string; id: string }) {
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
  let data: readonly (UserFields | null)[] | null | undefined;
  if (type === userTypes.PODCAST_SUBSCRIBERS) data = podcast.data?.podcast?.subscribers;
  else if (type === userTypes.EPISODE_VOTERS) data = episode.data?.episode?.engagedUsers;
  else if (type === userTypes.USER_FOLLOWERS) data = user.data?.user?.followers;
  else if (type === userTypes.USER_FOLLOWINGS) data = user.data?.user?.followings;
  const loading = (list === 'podcast' ? podcast : list === 'episode' ? episode : user).loading;
  return { data: presentItems(data ?? []), loading };
}

export const UsersContainer = containerOf(useUsers, 'UsersContainer');

export function useSearchUser({ query }: { query: string }) {
  const { data, loading } = useContainerQuery(searchUsersQuery, { variables: { query } });
  return { users: presentItems(data?.searchUsers), loading };
}

export const SearchUserContainer = containerOf(useSearchUser, 'SearchUserContainer');
