// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const userCommentsQuery = gql`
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
