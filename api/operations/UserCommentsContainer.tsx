import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { heldItemCount, mergePage, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type {
  CommentRecord,
  Cursor,
  EpisodeRecord,
  Maybe,
  Page,
  PodcastRecord,
  Sel,
  UserRecord,
} from './types';

const PAGE_SIZE = 10;

export type UserComment = Sel<CommentRecord, 'id' | 'content' | 'createdAt' | 'updatedAt'> & {
  episode: Maybe<
    Sel<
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
    > & { podcast: Maybe<Sel<PodcastRecord, 'id' | 'slug' | 'title'>> }
  >;
  user: Maybe<Sel<UserRecord, 'id' | 'avatar' | 'username'>>;
};

export type UserCommentsPage = Page<UserComment>;

const userCommentsQuery: TypedDocumentNode<
  { userComments: Maybe<UserCommentsPage> },
  { userId: string; cursor: Cursor }
> = gql`
  query UserComments($userId: ID!, $cursor: Cursor!) {
    userComments(userId: $userId, cursor: $cursor) {
      items {
        id
        episode {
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
          }
        }
        user {
          id
          avatar
          username
        }
        content
        createdAt
        updatedAt
      }
      hasNext
    }
  }
`;

export interface UserCommentsChildArgs {
  /** The whole page record held so far, or null before the first answer. */
  userComments: UserCommentsPage | null;
  loading: boolean;
  hasNext: boolean;
  /** Asks for the next page and joins it on; rejects when the request fails. */
  fetchMore: () => Promise<void>;
}

/** A user's comments, ten at a time. */
export function UserCommentsContainer({
  userId,
  children,
}: {
  userId: string;
  children: ChildFn<UserCommentsChildArgs>;
}) {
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
  return (
    <>
      {children({
        userComments: page,
        loading,
        hasNext: page ? page.hasNext !== false : true,
        fetchMore: more,
      })}
    </>
  );
}
