// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

/**
 * The thumbnail is an Upload and is required, so the request must go through a link that can send
 * files; a plain JSON body can't carry one. The answer lacks the rssFeed, votes and plays that
 * myPodcastsQuery reads.
 */
export const createPodcastMutation = gql`
  mutation CreatePodcastMutation(
    $title: String!
    $description: String!
    $thumbnail: Upload!
    $explicit: Boolean!
    $categoryId: ID!
  ) {
    createPodcast(
      title: $title
      description: $description
      thumbnail: $thumbnail
      explicit: $explicit
      categoryId: $categoryId
    ) {
      id
      slug
      title
      thumbnail
      description
      author
    }
  }
`;

/**
 * Creating a podcast doesn't add it to this cached list by itself; the list has to be refetched or
 * updated.
 */
export const myPodcastsQuery = gql`
  query myPodcasts {
    myPodcasts {
      id
      slug
      title
      thumbnail
      description
      rssFeed
      votes
      plays
    }
  }
`;

/**
 * The caller must supply duration as a whole number, while the thumbnail may be left out, unlike a
 * podcast's. The answer has no playTime, primaryThumbnailColor or podcast, which episodesQuery
 * selects.
 */
export const createEpisodeMutation = gql`
  mutation CreateEpisodeMutation(
    $podcastId: ID!
    $name: String!
    $description: String!
    $audio: Upload!
    $thumbnail: Upload
    $duration: Int!
  ) {
    createEpisode(
      podcastId: $podcastId
      name: $name
      description: $description
      audio: $audio
      thumbnail: $thumbnail
      duration: $duration
    ) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      audioUrl
      publishDate
      amountOfComments
      bookmarked
      userVote
      duration
    }
  }
`;

/**
 * Takes a host's id, not a podcast's, and isn't paged.
 */
export const episodesQuery = gql`
  query Episodes($hostId: ID!) {
    episodes(hostId: $hostId) {
      id
      name
      slug
      subtitle
      description
      thumbnail
      votes
      audioUrl
      publishDate
      playTime
      primaryThumbnailColor
      amountOfComments
      bookmarked
      userVote
      duration
      podcast {
        id
        title
        primaryThumbnailColor
      }
    }
  }
`;
