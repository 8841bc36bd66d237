// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

/**
 * The outer me is the signed-in user's query field; the inner me is a plain field of User,
 * selected for other users too.
 */
export const meQuery = gql`
  query Me {
    me {
      id
      username
      me
      avatar
      bio
      fullName
      bioLink
      following
      follower
      followerCount
      playCount
      karma
      episodeCount
      followingCount
      createdAt
      favouritePodcasts {
        id
        slug
        title
        thumbnail
      }
      hostedEpisodes {
        id
        slug
        name
        thumbnail
        primaryThumbnailColor
      }
    }
  }
`;

/**
 * Shares the name UserQuery with userStatsQuery in namesakes.ts, which selects counts instead of
 * the profile. The userId is nullable, so the server accepts the query without one.
 */
export const userQuery = gql`
  query UserQuery($userId: ID) {
    user(userId: $userId) {
      ...UserProfileFields
      favouritePodcasts {
        id
        slug
        title
        thumbnail
      }
      hostedEpisodes {
        id
        slug
        name
        playTime
        thumbnail
        primaryThumbnailColor
      }
    }
  }
`;

/**
 * The lighter of two operations named UserByUsernameQuery; the one in namesakes.ts adds fullName,
 * bioLink, podcasts and episodes.
 */
export const userByUsernameQuery = gql`
  query UserByUsernameQuery($username: String!) {
    userByUsername(username: $username) {
      id
      username
      me
      avatar
      bio
      karma
      following
      follower
      followerCount
      episodeCount
      followingCount
      createdAt
    }
  }
`;

/**
 * Differs from the podcast operation in namesakes.ts only by its capital letter, and takes no
 * limit or cursor.
 */
export const podcastSubscribersQuery = gql`
  query Podcast($id: ID!) {
    podcast(id: $id) {
      id
      slug
      subscribers {
        ...UserFields
      }
    }
  }
`;

/**
 * Selects just enough of the episode to label the list of users.
 */
export const episodeEngagedUsersQuery = gql`
  query Episode($id: ID!) {
    episode(id: $id) {
      id
      name
      slug
      playTime
      engagedUsers {
        ...UserFields
      }
    }
  }
`;

/**
 * Fetches both directions in one request, neither of them paged.
 */
export const userFollowsQuery = gql`
  query User($userId: ID) {
    user(userId: $userId) {
      id
      followers {
        ...UserFields
      }
      followings {
        ...UserFields
      }
    }
  }
`;

/**
 * Passes no limit, unlike mentionSearchQuery, which has the same operation name, so the server
 * decides how many users return.
 */
export const searchUsersQuery = gql`
  query SearchUsersQuery($query: String!) {
    searchUsers(query: $query) {
      id
      username
      avatar
      bio
      badge
      me
      following
      follower
      followerCount
      favouritePodcasts {
        id
        slug
        title
        thumbnail
      }
    }
  }
`;
