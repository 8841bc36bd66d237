// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

/**
 * Shares its operation name with bestPodcastsThisWeekQuery in namesakes.ts, so refetching by the
 * name BestPodcasts can match either. Leaving out the category sends no filter.
 */
export const bestPodcastsQuery = gql`
  query BestPodcasts($category: String) {
    bestPodcasts(category: $category) {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      userPlayedEpisodes
      amountOfEpisodes
      uploadRange
      lastUploadDate
      claimed
      primaryThumbnailColor
    }
  }
`;

/**
 * Doesn't select subscribed, so a subscribe button can't take its state from this answer alone.
 */
export const featuredPodcastsQuery = gql`
  query FeaturedPodcasts {
    featuredPodcasts {
      id
      slug
      title
      thumbnail
      description
      author
      primaryThumbnailColor
      claimed
    }
  }
`;

/**
 * The id is that of the podcast to find others like, not of a result.
 */
export const similarPodcastsQuery = gql`
  query SimilarPodcasts($id: ID!) {
    similarPodcasts(id: $id) {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
    }
  }
`;

/**
 * Loads up to five subscribers; the total is subscribersCount. Apollo by default caches this
 * limited list apart from the unlimited one in podcastSubscribersQuery.
 */
export const podcastBySlugQuery = gql`
  query PodcastBySlugQuery($slug: String!) {
    podcastBySlug(slug: $slug) {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      amountOfEpisodes
      userPlayedEpisodes
      subscribersCount
      primaryThumbnailColor
      hosts {
        id
        username
        avatar
        bio
      }
      categories {
        id
        name
        emoji
        slug
      }
      subscribers(limit: 5) {
        id
        username
        avatar
      }
    }
  }
`;

/**
 * The cursor is nullable, so a first page can be asked for without one. The answer gives hasNext
 * but no next cursor, which the caller must work out.
 */
export const podcastsQuery = gql`
  query PodcastsQuery($cursor: Cursor) {
    podcasts(cursor: $cursor) {
      hasNext
      items {
        id
        slug
        title
        thumbnail
        description
        author
        audioUrl
        playTime
      }
    }
  }
`;
