/*
 * Loads one comment with its likers through `useContainerQuery`, offered both as a hook and as a
 * container; `comment` is null until an answer holds one.
 */
import { containerOf, useContainerQuery } from './containerKit';
import * as Ops from './generated/graphql';

export type CommentWithLikers = NonNullable<Ops.CommentsLikeQueryQuery['comment']>;

export const commentsLikeQuery = Ops.CommentsLikeQueryDocument;

export function useCommentLikers({ commentId }: { commentId: string }) {
  const { data, loading } = useContainerQuery(commentsLikeQuery, { variables: { commentId } });
  return { comment: data?.comment ?? null, loading };
}

export const CommentLikersContainer = containerOf(useCommentLikers, 'CommentLikersContainer');
