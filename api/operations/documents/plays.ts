// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const userPlaysQuery = gql`
  query UserPlaysQuery($cursor: Cursor!, $userId: ID) {
    userPlays(cursor: $cursor, userId: $userId) {
      items {
        id
        name
        slug
        subtitle
        description
        thumbnail
        votes
        audioUrl
        primaryThumbnailColor
        publishDate
        playTime
        userVote
        podcast {
          id
          slug
          primaryThumbnailColor
        }
      }
      hasNext
    }
  }
`;
