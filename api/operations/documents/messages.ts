// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const messagesQuery = gql`
  query MessagesQuery($cursor: Cursor!) {
    messages(cursor: $cursor) {
      hasNext
      items {
        id
        message
        createdAt
        fromUser {
          id
          username
          avatar
        }
        episode {
          id
          name
          thumbnail
          slug
          publishDate
          playTime
          audioUrl
          primaryThumbnailColor
          votes
          podcast {
            id
            slug
            title
            primaryThumbnailColor
          }
        }
      }
    }
  }
`;
