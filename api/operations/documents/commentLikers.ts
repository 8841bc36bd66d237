// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const commentsLikeQuery = gql`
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
