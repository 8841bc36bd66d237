// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const userLikesQuery = gql`
  query UserLikesQuery($cursor: Cursor!, $userId: ID) {
    userLikes(cursor: $cursor, userId: $userId) {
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

export const UserSubscribedPodcastsQuery = gql`
  query UserSubscribedPodcasts($userId: ID!) {
    userSubscribedPodcasts(userId: $userId) {
      id
      slug
      thumbnail
      primaryThumbnailColor
    }
  }
`;

export const UserCategoriesQuery = gql`
  query UserCategories($userId: ID!) {
    userCategories(userId: $userId) {
      id
      name
      coverImage
      amount
      following
      slug
      emoji
    }
  }
`;
