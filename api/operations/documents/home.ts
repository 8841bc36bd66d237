// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
// Operation and field names are the server's, their misspellings included.
import { gql } from '@apollo/client';

/**
 * A bare scalar with no id, so no other object's update can refresh it; the query itself has to
 * run again.
 */
export const newActivityCountQuery = gql`
  query newActivityCount {
    newActivityCount
  }
`;

/**
 * Each item pairs one episode with the users who go with it, and the item has no id; identify a
 * row by its episode's id.
 */
export const LikedFriendEpisiodesQuery = gql`
  query LikedFriendEpisiodes {
    likedFriendEpisiodes {
      users {
        id
        username
        avatar
      }
      episode {
        id
        name
        slug
        thumbnail
        playTime
        audioUrl
        primaryThumbnailColor
        podcast {
          id
          slug
          title
          primaryThumbnailColor
        }
      }
    }
  }
`;

/**
 * The voters list is capped at three while amountOfVoters is a separate number: with 12 voters, at
 * most three users arrive, so take the total from the count.
 */
export const mostCommentedEpisodesQuery = gql`
  query MostCommentedEpisodes {
    mostCommentedEpisodes {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      publishDate
      primaryThumbnailColor
      userVote
      duration
      audioUrl
      metaImage
      amountOfVoters
      amountOfComments
      voters(limit: 3) {
        id
        username
        avatar
        online
      }
      podcast {
        id
        slug
        title
        metaImage
        thumbnail
      }
    }
  }
`;

/**
 * The operation says Today but the field says todays; results are read under the field's name.
 */
export const todayQuickListenEpisodesQuery = gql`
  query TodayQuickListenEpisodes {
    todaysQuickListenEpisodes {
      ...FullEpisodeFields
    }
  }
`;

/**
 * Has no audioUrl or duration, so playing one of these episodes needs another query first.
 */
export const FriendsPodcastsEpisodesQuery = gql`
  query FriendsPodcastsEpisodes {
    friendsPodcastsEpisodes {
      id
      name
      slug
      thumbnail
      primaryThumbnailColor
      podcast {
        id
        slug
        title
        primaryThumbnailColor
        hosts {
          id
          username
          fullName
          avatar
        }
      }
    }
  }
`;

/**
 * Writes out the same fields as FullEpisodeFields without spreading it, so a field added to that
 * fragment doesn't reach this list by itself.
 */
export const ContinueListeningEpisodes = gql`
  query ContinueListeningEpisodes {
    continueListeningEpisodes {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      publishDate
      audioUrl
      userVote
      duration
      playTime
      primaryThumbnailColor
      amountOfVoters
      podcast {
        id
        slug
        title
        thumbnail
        primaryThumbnailColor
      }
    }
  }
`;

/**
 * The operation name is misspelt but the field, followSuggestions, is not, so the two must not be
 * made to match by editing the field. The referral id is nullable and may be omitted.
 */
export const followSuggesionsQuery = gql`
  query FollowSuggesions($referralUserId: ID) {
    followSuggestions(referralUserId: $referralUserId) {
      id
      username
      avatar
      bio
      following
      follower
    }
  }
`;
