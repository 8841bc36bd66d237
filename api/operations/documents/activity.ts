// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const activityFeedQuery = gql`
  query ActivityFeed {
    notifications {
      newMessages
      newEpisodes
      newComments
    }
    activityFeed {
      time
      events {
        ... on CommentEvent {
          __typename
          date
          users {
            id
            avatar
            username
            following
            follower
          }
          text
          comment {
            id
            episode {
              id
              slug
              playTime
              thumbnail
            }
          }
        }
        ... on FollowEvent {
          __typename
          date
          user {
            id
            avatar
            username
            fullName
            bio
            following
            follower
          }
          text
        }
      }
    }
  }
`;
