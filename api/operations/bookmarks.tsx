/*
 * Sets and clears the bookmark flag of an episode and reads the list of bookmarked episodes. Both
 * actions give Apollo an optimistic answer with the episode's id and new flag, so views of that
 * cached episode change before the server replies. If the mutation fails, Apollo takes the
 * optimistic value back, and `absorbFailure` deals with the error.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

/**
 * Both optimistic answers are cast to this type, so the two mutations have to select the same
 * fields.
 */
type BookmarkFlag = NonNullable<Ops.BookmarkMutationMutation['bookmark']>;

const bookmarkMutation = Ops.BookmarkMutationDocument;

const unbookmarkMutation = Ops.UnbookmarkMutationDocument;

export type BookmarkedEpisode = Entry<Ops.BookmarksQuery['bookmarks']>;

const bookmarksQuery = Ops.BookmarksDocument;

// Neither action touches the cached bookmark list: an unbookmarked episode stays in a shown
// list, flag off, until that list is fetched again.
export function useBookmark() {
  const client = useApolloClient();
  const bookmark = useCallback(
    (episodeId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: bookmarkMutation,
          variables: { episodeId },
          optimisticResponse: {
            __typename: 'Mutation',
            bookmark: { __typename: 'Episode', id: episodeId, bookmarked: true },
          } as { bookmark: BookmarkFlag },
        }),
      ),
    [client],
  );
  return { bookmark };
}

export const BookmarkContainer = containerOf(useBookmark, 'BookmarkContainer');

export function useUnbookmark() {
  const client = useApolloClient();
  const unbookmark = useCallback(
    (episodeId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: unbookmarkMutation,
          variables: { episodeId },
          optimisticResponse: {
            __typename: 'Mutation',
            unbookmark: { __typename: 'Episode', id: episodeId, bookmarked: false },
          } as { unbookmark: BookmarkFlag },
        }),
      ),
    [client],
  );
  return { unbookmark };
}

export const UnbookmarkContainer = containerOf(useUnbookmark, 'UnbookmarkContainer');

export function useBookmarks() {
  const { data, loading, refetch } = useContainerQuery(bookmarksQuery);
  // `episodes` is null until there is an answer, as no empty list is substituted. The wrapper
  // around `refetch` drops any arguments, so a press event can't be passed on as query variables.
  return { episodes: presentItems(data?.bookmarks), loading, refetch: () => refetch() };
}

export const BookmarksContainer = containerOf(useBookmarks, 'BookmarksContainer');
