import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, containerOf } from './containerKit';
import * as Ops from './generated/graphql';

type FollowResult = NonNullable<Ops.FollowMutationMutation['follow']>;

const followMutation = Ops.FollowMutationDocument;

const unfollowMutation = Ops.UnfollowMutationDocument;

/** Sets the flag on the cached user; runs for the optimistic layer and again for the answer. */
function setFollowing(cache: ApolloCache, userId: string, following: boolean) {
  cache.modify({
    id: cache.identify({ __typename: 'User', id: userId }),
    fields: { following: () => following },
  });
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The count an optimistic answer starts from: the caller's, else the one the cache holds for the
 * user, else 0. A caller without a count must not turn the shown count into NaN.
 */
function startingCount(client: ApolloClient, userId: string, given: number | null | undefined) {
  if (isCount(given)) return given;
  const cached = client.cache.readFragment({
    id: client.cache.identify({ __typename: 'User', id: userId }),
    fragment: Ops.FollowerCountFieldsFragmentDoc,
  });
  return isCount(cached?.followerCount) ? cached.followerCount : 0;
}

interface FollowProps {
  /** The user's follower count as the caller shows it; without one, the cached count. */
  initialFollowers?: number | null;
}

// Neither action touches the signed-in user's own `followingCount`.

export function useFollow({ initialFollowers }: FollowProps = {}) {
  const client = useApolloClient();
  const follow = useCallback(
    (id: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: followMutation,
          variables: { userId: id },
          optimisticResponse: {
            __typename: 'Mutation',
            follow: {
              __typename: 'User',
              id,
              followerCount: startingCount(client, id, initialFollowers) + 1,
              following: true,
            },
          } as { follow: FollowResult },
          update: (cache) => setFollowing(cache, id, true),
        }),
      ),
    [client, initialFollowers],
  );
  return { follow };
}

export const FollowContainer = containerOf(useFollow, 'FollowContainer');

export function useUnfollow({ initialFollowers }: FollowProps = {}) {
  const client = useApolloClient();
  const unfollow = useCallback(
    (id: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: unfollowMutation,
          variables: { userId: id },
          optimisticResponse: {
            __typename: 'Mutation',
            unfollow: {
              __typename: 'User',
              id,
              // A count never shows below zero.
              followerCount: Math.max(0, startingCount(client, id, initialFollowers) - 1),
              following: false,
            },
          } as { unfollow: FollowResult },
          update: (cache) => setFollowing(cache, id, false),
        }),
      ),
    [client, initialFollowers],
  );
  return { unfollow };
}

export const UnfollowContainer = containerOf(useUnfollow, 'UnfollowContainer');
