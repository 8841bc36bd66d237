import { useCallback } from 'react';
import { containerOf, heldItemCount, mergePage, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

const PAGE_SIZE = 10;

export type UserCommentsPage = NonNullable<Ops.UserCommentsQuery['userComments']>;
export type UserComment = Entry<UserCommentsPage['items']>;

const userCommentsQuery = Ops.UserCommentsDocument;

export interface UserCommentsChildArgs {
  /** The whole page record held so far, or null before the first answer. */
  userComments: UserCommentsPage | null;
  loading: boolean;
  hasNext: boolean;
  /** Asks for the next page and joins it on; rejects when the request fails. */
  fetchMore: () => Promise<void>;
}

/** A user's comments, ten at a time. */
export function useUserComments({ userId }: { userId: string }): UserCommentsChildArgs {
  const { data, loading, fetchMore, observable, client } = useContainerQuery(userCommentsQuery, {
    variables: { userId, cursor: { skip: 0, limit: PAGE_SIZE } },
  });
  const page = data?.userComments ?? null;
  const more = useCallback(async () => {
    const held = heldItemCount(client, observable, (d) => d.userComments);
    if (held === undefined) return;
    await fetchMore({
      variables: { userId, cursor: { skip: held, limit: PAGE_SIZE } },
      updateQuery: (prev, { fetchMoreResult }) =>
        fetchMoreResult.userComments
          ? { ...prev, userComments: mergePage(prev.userComments, fetchMoreResult.userComments) }
          : prev,
    });
  }, [fetchMore, client, observable, userId]);
  return {
    userComments: page,
    loading,
    hasNext: page ? page.hasNext !== false : true,
    fetchMore: more,
  };
}

export const UserCommentsContainer = containerOf(useUserComments, 'UserCommentsContainer');
