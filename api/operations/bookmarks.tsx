import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import { FullEpisodeFragment } from './fragments';
import type { FullEpisode } from './fragments';
import type { Maybe } from './types';

interface BookmarkFlag {
  __typename?: 'Episode';
  id: string;
  bookmarked: Maybe<boolean>;
}

const bookmarkMutation: TypedDocumentNode<
  { bookmark: Maybe<BookmarkFlag> },
  { episodeId: string }
> = gql`
  mutation BookmarkMutation($episodeId: ID!) {
    bookmark(episodeId: $episodeId) {
      id
      bookmarked
    }
  }
`;

const unbookmarkMutation: TypedDocumentNode<
  { unbookmark: Maybe<BookmarkFlag> },
  { episodeId: string }
> = gql`
  mutation UnbookmarkMutation($episodeId: ID!) {
    unbookmark(episodeId: $episodeId) {
      id
      bookmarked
    }
  }
`;

export type BookmarkedEpisode = FullEpisode & { bookmarked: Maybe<boolean> };

const bookmarksQuery: TypedDocumentNode<{ bookmarks: Maybe<BookmarkedEpisode[]> }> = gql`
  query Bookmarks {
    bookmarks {
      bookmarked
      ...FullEpisodeFields
    }
  }
  ${FullEpisodeFragment}
`;

// Neither action touches the cached bookmark list: an unbookmarked episode stays in a shown
// list, flag off, until that list is fetched again.
export function BookmarkContainer({
  children,
}: {
  children: ChildFn<{ bookmark: (episodeId: string) => Promise<void> }>;
}) {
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
  return <>{children({ bookmark })}</>;
}

export function UnbookmarkContainer({
  children,
}: {
  children: ChildFn<{ unbookmark: (episodeId: string) => Promise<void> }>;
}) {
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
  return <>{children({ unbookmark })}</>;
}

export function BookmarksContainer({
  children,
}: {
  children: ChildFn<{
    episodes: BookmarkedEpisode[] | null;
    loading: boolean;
    refetch: () => Promise<unknown>;
  }>;
}) {
  const { data, loading, refetch } = useContainerQuery(bookmarksQuery);
  return <>{children({ episodes: data?.bookmarks ?? null, loading, refetch: () => refetch() })}</>;
}
