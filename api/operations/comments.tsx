import { gql } from '@apollo/client';
import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { CommentRecord, Maybe, Sel, UserRecord } from './types';

export type CommentFields = Sel<
  CommentRecord,
  'id' | 'liked' | 'likes' | 'content' | 'createdAt' | 'updatedAt'
> & { user: Maybe<Sel<UserRecord, 'id' | 'avatar' | 'username'>> };

/** A top-level comment with its replies, one level deep. */
export type ThreadComment = CommentFields & { comments: Maybe<CommentFields[]> };

export interface CommentsData {
  comments: Maybe<ThreadComment[]>;
}
export interface CommentsVariables {
  episodeId: string;
}

/** The fields of one comment, wherever it stands: in a thread, among the replies or live. */
const CommentFragment = gql`
  fragment CommentFields on Comment {
    id
    user {
      id
      avatar
      username
    }
    liked
    likes
    content
    createdAt
    updatedAt
  }
`;

export const commentsQuery: TypedDocumentNode<CommentsData, CommentsVariables> = gql`
  query CommentsQuery($episodeId: ID!) {
    comments(episodeId: $episodeId) {
      ...CommentFields
      comments {
        ...CommentFields
      }
    }
  }
  ${CommentFragment}
`;

export const commentAddedSubscription: TypedDocumentNode<
  { commentAdded: Maybe<CommentFields> },
  CommentsVariables
> = gql`
  subscription commentAdded($episodeId: ID!) {
    commentAdded(episodeId: $episodeId) {
      ...CommentFields
    }
  }
  ${CommentFragment}
`;

export interface CommentsChildArgs {
  comments: ThreadComment[] | null;
  loading: boolean;
  refetch: () => Promise<unknown>;
  /** Starts the live `commentAdded` subscription; returns the function that stops it. */
  subscribeToNewComments: () => () => void;
}

export function CommentsContainer({
  episodeId,
  children,
}: {
  episodeId: string;
  children: ChildFn<CommentsChildArgs>;
}) {
  const { data, loading, refetch, subscribeToMore } = useContainerQuery(commentsQuery, {
    variables: { episodeId },
  });
  // Events are normalized into the cache like any answer; the held thread itself changes only
  // on a refetch, so no updateQuery is given.
  const subscribeToNewComments = useCallback(
    () => subscribeToMore({ document: commentAddedSubscription, variables: { episodeId } }),
    [subscribeToMore, episodeId],
  );
  return (
    <>
      {children({
        comments: data?.comments ?? null,
        loading,
        refetch: () => refetch(),
        subscribeToNewComments,
      })}
    </>
  );
}

const commentMutation: TypedDocumentNode<
  { comment: Maybe<ThreadComment> },
  { episodeId: string; content: string; parentId: string | null }
> = gql`
  mutation CommentMutation($episodeId: ID!, $content: String!, $parentId: ID) {
    comment(episodeId: $episodeId, content: $content, parentId: $parentId) {
      ...CommentFields
      comments {
        ...CommentFields
      }
    }
  }
  ${CommentFragment}
`;

const updateCommentMutation: TypedDocumentNode<
  { updateComment: Maybe<CommentFields> },
  { commentId: string; content: string }
> = gql`
  mutation UpdateComment($commentId: ID!, $content: String!) {
    updateComment(commentId: $commentId, content: $content) {
      ...CommentFields
    }
  }
  ${CommentFragment}
`;

const deleteCommentMutation: TypedDocumentNode<
  { deleteComment: Maybe<CommentFields> },
  { commentId: string }
> = gql`
  mutation DeleteComment($commentId: ID!) {
    deleteComment(commentId: $commentId) {
      ...CommentFields
    }
  }
  ${CommentFragment}
`;

/**
 * Puts a new comment into the cached thread of its episode: a reply at the end of its
 * parent's replies, a top-level comment first. Without a cached thread there is nothing to
 * show it in, so nothing is written.
 */
function addCommentToThread(
  cache: ApolloCache,
  episodeId: string,
  comment: ThreadComment,
  parentId: string | null | undefined,
): void {
  const held = cache.readQuery({ query: commentsQuery, variables: { episodeId } });
  if (!held?.comments) return;
  const added: ThreadComment = { ...comment, __typename: 'Comment', comments: [] };
  const comments = parentId
    ? held.comments.map((c) =>
        c.id === parentId && c.comments
          ? { ...c, __typename: 'Comment' as const, comments: [...c.comments, added] }
          : c,
      )
    : [added, ...held.comments];
  cache.writeQuery({ query: commentsQuery, variables: { episodeId }, data: { comments } });
}

export interface CommentChildArgs {
  submit: (content: string, episodeId: string, parentId?: string | null) => Promise<void>;
  editComment: (commentId: string, content: string) => Promise<void>;
  deleteComment: (commentId: string) => Promise<void>;
}

export function CommentContainer({ children }: { children: ChildFn<CommentChildArgs> }) {
  const client = useApolloClient();
  const submit = useCallback(
    (content: string, episodeId: string, parentId?: string | null) =>
      absorbFailure(() =>
        client.mutate({
          mutation: commentMutation,
          variables: { episodeId, content, parentId: parentId ?? null },
          update: (cache, { data }) => {
            if (data?.comment) addCommentToThread(cache, episodeId, data.comment, parentId);
          },
        }),
      ),
    [client],
  );
  // The answered comment updates the cached one by its id, in every thread that holds it; a
  // deleted one stays in place with the server's "[removed]" content.
  const editComment = useCallback(
    (commentId: string, content: string) =>
      absorbFailure(() =>
        client.mutate({ mutation: updateCommentMutation, variables: { commentId, content } }),
      ),
    [client],
  );
  const deleteComment = useCallback(
    (commentId: string) =>
      absorbFailure(() =>
        client.mutate({ mutation: deleteCommentMutation, variables: { commentId } }),
      ),
    [client],
  );
  return <>{children({ submit, editComment, deleteComment })}</>;
}
