import type { ApolloCache } from '@apollo/client';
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

interface FollowProps {
  /** The user's follower count as the caller shows it (0 where the caller has none). */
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
              followerCount: (initialFollowers ?? 0) + 1,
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
              // Callers without a count pass 0; a count never shows below zero.
              followerCount: Math.max(0, (initialFollowers ?? 0) - 1),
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
