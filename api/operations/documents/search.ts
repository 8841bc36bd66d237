// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const searchQuery = gql`
  query SearchQuery($query: String!) {
    search(query: $query) {
      podcasts {
        id
        slug
        title
        primaryThumbnailColor
        thumbnail
        description
        author
      }
      users {
        id
        username
        me
        avatar
        bio
      }
    }
  }
`;

export const searchPodcastsQuery = gql`
  query SearchPodcastsQuery($query: String!) {
    searchPodcasts(query: $query) {
      id
      slug
      title
      thumbnail
      description
      author
      lastUploadDate
      explicit
      subscribed
    }
  }
`;

export const indexPodcastsMutation = gql`
  mutation IndexPodcastskMutation($query: String!) {
    indexPodcasts(query: $query)
  }
`;

export const submitMutation = gql`
  mutation SubmitMutation($url: URL!) {
    submit(url: $url) {
      id
      slug
      title
    }
  }
`;
