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
import * as Namesakes from './generated/namesakes';

const PAGE_SIZE = 10;

export type LikedEpisode = Entry<NonNullable<Ops.UserLikesQueryQuery['userLikes']>['items']>;
export type SubscribedPodcastCell = Entry<
  Ops.UserSubscribedPodcastsQuery['userSubscribedPodcasts']
>;
export type UserCategory = Entry<Ops.UserCategoriesQuery['userCategories']>;
export type UserStats = NonNullable<Namesakes.UserQueryQuery['user']>;

export const userLikesQuery = Ops.UserLikesQueryDocument;

export const UserSubscribedPodcastsQuery = Ops.UserSubscribedPodcastsDocument;

export const UserCategoriesQuery = Ops.UserCategoriesDocument;

/** The six activity counters of a user; it shares its operation name with the profile's query. */
const userStatsQuery = Namesakes.UserQueryDocument;

/** The episodes a user liked, ten at a time; a page that fails to come is dropped. */
export function useUserLikes({ userId }: { userId: string }) {
  const { data, loading, fetchMore, observable, client } = useContainerQuery(userLikesQuery, {
    variables: { userId, cursor: { skip: 0, limit: PAGE_SIZE } },
  });
  const page = data?.userLikes ?? null;
  const more = useCallback(
    () =>
      absorbFailure(async () => {
        const held = heldItemCount(client, observable, (d) => d.userLikes);
        if (held === undefined) return;
        await fetchMore({
          variables: { userId, cursor: { skip: held, limit: PAGE_SIZE } },
          updateQuery: (prev, { fetchMoreResult }) =>
            fetchMoreResult.userLikes
              ? { ...prev, userLikes: mergePage(prev.userLikes, fetchMoreResult.userLikes) }
              : prev,
        });
      }),
    [fetchMore, client, observable, userId],
  );
  return {
    episodes: presentItems(page?.items ?? []),
    loading,
    hasNext: page?.hasNext === true,
    fetchMore: more,
  };
}

export const UserLikesContainer = containerOf(useUserLikes, 'UserLikesContainer');

/** The podcasts a user subscribes to, in the server's order. */
export function useUserSubscribedPodcasts({ userId }: { userId: string }) {
  const { data, loading } = useContainerQuery(UserSubscribedPodcastsQuery, {
    variables: { userId },
  });
  return { podcasts: presentItems(data?.userSubscribedPodcasts), loading };
}

export const UserSubscribedPodcastsContainer = containerOf(
  useUserSubscribedPodcasts,
  'UserSubscribedPodcastsContainer',
);

/** The topics a user follows; an empty list while there is none. */
export function useUserCategories({ userId }: { userId: string }) {
  const { data, loading } = useContainerQuery(UserCategoriesQuery, { variables: { userId } });
  return { categories: presentItems(data?.userCategories ?? []), loading };
}

export const UserCategoriesContainer = containerOf(useUserCategories, 'UserCategoriesContainer');

/** A user's counters: likes, plays, subscriptions, comments, followers and followings. */
export function useUserStats({ userId }: { userId: string }) {
  const { data, loading } = useContainerQuery(userStatsQuery, { variables: { userId } });
  return { user: data?.user ?? null, loading };
}

export const UserStatsContainer = containerOf(useUserStats, 'UserStatsContainer');
