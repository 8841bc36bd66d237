import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { Maybe, UserRecord } from './types';

export interface CommentWithLikers {
  __typename?: 'Comment';
  id: string;
  likers: Maybe<Pick<UserRecord, '__typename' | 'id' | 'avatar' | 'username' | 'fullName'>[]>;
}

export const commentsLikeQuery: TypedDocumentNode<
  { comment: Maybe<CommentWithLikers> },
  { commentId: string }
> = gql`
  query CommentsLikeQuery($commentId: ID!) {
    comment(commentId: $commentId) {
      id
      likers {
        id
        avatar
        username
        fullName
      }
    }
  }
`;

export function CommentLikersContainer({
  commentId,
  children,
}: {
  commentId: string;
  children: ChildFn<{ comment: CommentWithLikers | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(commentsLikeQuery, { variables: { commentId } });
  return <>{children({ comment: data?.comment ?? null, loading })}</>;
}
