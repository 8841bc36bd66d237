// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const subscribeMutation = gql`
  mutation SubscribeMutation($podcastId: ID!) {
    subscribe(podcastId: $podcastId) {
      id
      subscribed
    }
  }
`;

export const unsubscribeMutation = gql`
  mutation UnsubscribeMutation($podcastId: ID!) {
    unsubscribe(podcastId: $podcastId) {
      id
      subscribed
    }
  }
`;

export const SubscribedPodcastsQuery = gql`
  query SubscribedPodcasts {
    subscribedPodcasts {
      id
      slug
      title
      thumbnail
      description
      primaryThumbnailColor
      author
      uploadRange
      lastUploadDate
      userPlayedEpisodes
      amountOfEpisodes
      subscribed
    }
  }
`;

export const subscribedPodcastEpisodesQuery = gql`
  query SubscribedPodcastEpisodes($cursor: Cursor!) {
    subscribedPodcastEpisodes(cursor: $cursor) {
      hasNext
      items {
        id
        name
        slug
        subtitle
        description
        thumbnail
        votes
        audioUrl
        playTime
        publishDate
        userVote
        primaryThumbnailColor
        duration
        podcast {
          id
          primaryThumbnailColor
          title
          slug
        }
      }
    }
  }
`;
