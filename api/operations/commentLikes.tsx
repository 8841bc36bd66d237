import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, containerOf } from './containerKit';
import * as Ops from './generated/graphql';

const likeCommentMutation = Ops.LikeCommentDocument;

const unlikeCommentMutation = Ops.UnlikeCommentDocument;

interface LikesProps {
  /** The comment's like count as the caller shows it. */
  initialLikes?: number | null;
}

/**
 * The answer carries the comment's `id`, `liked` and `likes`, so it (and the optimistic one
 * before it) changes that comment wherever it is drawn. A comment without likes gets no
 * optimistic answer: the count shows once the server has counted it.
 */
export function useLikeComment({ initialLikes }: LikesProps = {}) {
  const client = useApolloClient();
  const like = useCallback(
    (commentId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: likeCommentMutation,
          variables: { commentId },
          optimisticResponse: initialLikes
            ? ({
                __typename: 'Mutation',
                likeComment: {
                  __typename: 'Comment',
                  id: commentId,
                  liked: true,
                  likes: initialLikes + 1,
                },
              } as Ops.LikeCommentMutation)
            : undefined,
        }),
      ),
    [client, initialLikes],
  );
  return { like };
}

export const LikeCommentContainer = containerOf(useLikeComment, 'LikeCommentContainer');

/** The same for taking a like back; a count of 0 never goes below it. */
export function useUnlikeComment({ initialLikes }: LikesProps = {}) {
  const client = useApolloClient();
  const unlike = useCallback(
    (commentId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: unlikeCommentMutation,
          variables: { commentId },
          optimisticResponse: initialLikes
            ? ({
                __typename: 'Mutation',
                unlikeComment: {
                  __typename: 'Comment',
                  id: commentId,
                  liked: false,
                  likes: initialLikes - 1,
                },
              } as Ops.UnlikeCommentMutation)
            : undefined,
        }),
      ),
    [client, initialLikes],
  );
  return { unlike };
}

export const UnlikeCommentContainer = containerOf(useUnlikeComment, 'UnlikeCommentContainer');
