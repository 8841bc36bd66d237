import { gql } from '@apollo/client';
import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure } from './containerKit';
import type { ChildFn } from './containerKit';
import type { Sel, UserRecord } from './types';

type FollowResult = Sel<UserRecord, 'id' | 'following' | 'followerCount'>;

const followMutation: TypedDocumentNode<{ follow: FollowResult | null }, { userId: string }> = gql`
  mutation FollowMutation($userId: ID!) {
    follow(userId: $userId) {
      id
      following
      followerCount
    }
  }
`;

const unfollowMutation: TypedDocumentNode<{ unfollow: FollowResult | null }, { userId: string }> =
  gql`
    mutation UnfollowMutation($userId: ID!) {
      unfollow(userId: $userId) {
        id
        following
        followerCount
      }
    }
  `;

/** Sets the flag on the cached user; runs for the optimistic layer and again for the answer. */
function setFollowing(cache: ApolloCache, userId: string, following: boolean) {
  cache.modify({
    id: cache.identify({ __typename: 'User', id: userId }),
    fields: { following: () => following },
  });
}

interface FollowProps<K extends string> {
  /** The user's follower count as the caller shows it (0 where the caller has none). */
  initialFollowers?: number | null;
  children: ChildFn<Record<K, (id: string) => Promise<void>>>;
}

// Neither action touches the signed-in user's own `followingCount`.

export function FollowContainer({ initialFollowers, children }: FollowProps<'follow'>) {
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
  return <>{children({ follow })}</>;
}

export function UnfollowContainer({ initialFollowers, children }: FollowProps<'unfollow'>) {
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
  return <>{children({ unfollow })}</>;
}
