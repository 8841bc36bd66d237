import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

/** The fields of one comment, wherever it stands: in a thread, among the replies or live. */
export type CommentFields = Ops.CommentFieldsFragment;

/** A top-level comment with its replies, one level deep. */
export type ThreadComment = Entry<Ops.CommentsQueryQuery['comments']>;

export type CommentsData = Ops.CommentsQueryQuery;
export type CommentsVariables = Ops.CommentsQueryQueryVariables;

export const commentsQuery = Ops.CommentsQueryDocument;

export const commentAddedSubscription = Ops.CommentAddedDocument;

export interface CommentsChildArgs {
  comments: ThreadComment[] | null;
  loading: boolean;
  refetch: () => Promise<unknown>;
  /** Starts the live `commentAdded` subscription; returns the function that stops it. */
  subscribeToNewComments: () => () => void;
}

export function useComments({ episodeId }: { episodeId: string }): CommentsChildArgs {
  const { data, loading, refetch, subscribeToMore } = useContainerQuery(commentsQuery, {
    variables: { episodeId },
  });
  // Events are normalized into the cache like any answer; the held thread itself changes only
  // on a refetch, so no updateQuery is given.
  const subscribeToNewComments = useCallback(
    () => subscribeToMore({ document: commentAddedSubscription, variables: { episodeId } }),
    [subscribeToMore, episodeId],
  );
  return {
    comments: presentItems(data?.comments),
    loading,
    refetch: () => refetch(),
    subscribeToNewComments,
  };
}

export const CommentsContainer = containerOf(useComments, 'CommentsContainer');

const commentMutation = Ops.CommentMutationDocument;

const updateCommentMutation = Ops.UpdateCommentDocument;

const deleteCommentMutation = Ops.DeleteCommentDocument;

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
  const added: ThreadComment = { ...comment, comments: [] };
  const comments = parentId
    ? held.comments.map((c) =>
        c?.id === parentId && c.comments ? { ...c, comments: [...c.comments, added] } : c,
      )
    : [added, ...held.comments];
  cache.writeQuery({ query: commentsQuery, variables: { episodeId }, data: { comments } });
}

/**
 * How a send or an edit ended. It never rejects, but the composer must know: a comment the
 * server refused stays in the field instead of being lost.
 */
export type CommentOutcome = { kind: 'ok' } | { kind: 'failed' };

export interface CommentChildArgs {
  submit: (content: string, episodeId: string, parentId?: string | null) => Promise<CommentOutcome>;
  editComment: (commentId: string, content: string) => Promise<CommentOutcome>;
  deleteComment: (commentId: string) => Promise<void>;
}

async function outcomeOf(action: () => Promise<unknown>): Promise<CommentOutcome> {
  try {
    await action();
    return { kind: 'ok' };
  } catch {
    // Reported to the caller as a value: the client has already withdrawn what it showed.
    return { kind: 'failed' };
  }
}

export function useComment(): CommentChildArgs {
  const client = useApolloClient();
  const submit = useCallback(
    (content: string, episodeId: string, parentId?: string | null) =>
      outcomeOf(() =>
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
      outcomeOf(() =>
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
  return { submit, editComment, deleteComment };
}

export const CommentContainer = containerOf(useComment, 'CommentContainer');
