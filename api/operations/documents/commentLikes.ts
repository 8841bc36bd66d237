// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const likeCommentMutation = gql`
  mutation LikeComment($commentId: ID!) {
    likeComment(commentId: $commentId) {
      id
      liked
      likes
    }
  }
`;

// The server's logs know this operation by its lower-case name.
export const unlikeCommentMutation = gql`
  mutation unlikeComment($commentId: ID!) {
    unlikeComment(commentId: $commentId) {
      id
      liked
      likes
    }
  }
`;
