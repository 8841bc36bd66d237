// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

/**
 * Of the episode queries here this one selects the most, transcript, listeners and podcast hosts
 * included. At most five listeners come back, so amountOfPlays can't be derived from that list's
 * length.
 */
export const episodeBySlugQuery = gql`
  query EpisodeBySlugQuery($slug: String!) {
    episodeBySlug(slug: $slug) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      transcript
      audioUrl
      publishDate
      duration
      playTime
      amountOfComments
      primaryThumbnailColor
      amountOfVoters
      amountOfPlays
      listeners(limit: 5) {
        id
        username
        avatar
      }
      bookmarked
      podcast {
        id
        slug
        title
        thumbnail
        description
        subscribed
        subscribersCount
        primaryThumbnailColor
        hosts {
          id
          avatar
          fullName
          username
        }
      }
      userVote
    }
  }
`;

/**
 * Turns a guid into the episode's id and slug plus its podcast's slug; anything more, audioUrl
 * included, takes a second query by one of those keys.
 */
export const episodeByGuidQuery = gql`
  query EpisodeByGuidQuery($guid: String!) {
    episodeByGuid(guid: $guid) {
      id
      name
      slug
      podcast {
        slug
      }
    }
  }
`;

/**
 * Leaves out the transcript, listeners and comment, voter and play counts that episodeBySlugQuery
 * loads, so a view needing those can't be fed from here.
 */
export const episodeQuery = gql`
  query EpisodeQuery($id: ID!) {
    episode(id: $id) {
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
        thumbnail
        description
        subscribed
        primaryThumbnailColor
      }
    }
  }
`;

/**
 * Asks the same server field as the playlistQuery in core.ts but without audioUrl, playTime,
 * duration or bookmarked, so importing the wrong one leaves a player without its audio.
 */
export const playlistQuery = gql`
  query PlaylistQuery($episodeId: ID!) {
    playlist(episodeId: $episodeId) {
      id
      name
      slug
      publishDate
      subtitle
      description
      thumbnail
      votes
      amountOfComments
      userVote
      podcast {
        id
        slug
        primaryThumbnailColor
      }
    }
  }
`;
