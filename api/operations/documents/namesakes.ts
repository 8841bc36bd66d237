// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

// Each of these shares its operation name with another document, so the generator writes their
// types into a file of their own.

export const bestPodcastsThisWeekQuery = gql`
  query BestPodcasts {
    bestPodcastsThisWeek {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      primaryThumbnailColor
    }
  }
`;

export const userProfileByUsernameQuery = gql`
  query UserByUsernameQuery($username: String!) {
    userByUsername(username: $username) {
      ...UserProfileFields
      favouritePodcasts {
        id
        slug
        title
        thumbnail
        primaryThumbnailColor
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

export const userStatsQuery = gql`
  query UserQuery($userId: ID) {
    user(userId: $userId) {
      id
      username
      karma
      episodeCount
      playCount
      subscriptionCount
      commentCount
      likeCount
      followerCount
      followingCount
    }
  }
`;

// A podcast's episodes, one page at a time. The podcast's `id` is selected so the pages are held
// on the podcast's own cache entry, beside the fields its page header reads.
export const podcastQuery = gql`
  query podcast($id: ID!, $cursor: Cursor, $filter: EpisodeFilter) {
    podcast(id: $id) {
      id
      episodes(cursor: $cursor, filter: $filter) {
        items {
          id
          name
          slug
          duration
          primaryThumbnailColor
          publishDate
          subtitle
          description
          thumbnail
          audioUrl
          playTime
          votes
          userVote
        }
        hasNext
      }
    }
  }
`;

/** The users a mention being typed may name: the same search as people search, fewer fields. */
export const mentionSearchQuery = gql`
  query SearchUsersQuery($query: String!, $limit: Int) {
    searchUsers(query: $query, limit: $limit) {
      id
      username
      fullName
      avatar
    }
  }
`;

// The invitation's operation is named like the episode vote's withdrawal; it invites a contact.
export const inviteContactMutation = gql`
  mutation UnvoteMutation($contactId: ID!) {
    inviteContact(contactId: $contactId) {
      id
      invited
      firstName
      lastName
    }
  }
`;
