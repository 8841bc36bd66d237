// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const commentsQuery = gql`
  query CommentsQuery($episodeId: ID!) {
    comments(episodeId: $episodeId) {
      ...CommentFields
      comments {
        ...CommentFields
      }
    }
  }
`;

export const commentAddedSubscription = gql`
  subscription commentAdded($episodeId: ID!) {
    commentAdded(episodeId: $episodeId) {
      ...CommentFields
    }
  }
`;

export const commentMutation = gql`
  mutation CommentMutation($episodeId: ID!, $content: String!, $parentId: ID) {
    comment(episodeId: $episodeId, content: $content, parentId: $parentId) {
      ...CommentFields
      comments {
        ...CommentFields
      }
    }
  }
`;

export const updateCommentMutation = gql`
  mutation UpdateComment($commentId: ID!, $content: String!) {
    updateComment(commentId: $commentId, content: $content) {
      ...CommentFields
    }
  }
`;

export const deleteCommentMutation = gql`
  mutation DeleteComment($commentId: ID!) {
    deleteComment(commentId: $commentId) {
      ...CommentFields
    }
  }
`;
