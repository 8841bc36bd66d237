// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const bookmarkMutation = gql`
  mutation BookmarkMutation($episodeId: ID!) {
    bookmark(episodeId: $episodeId) {
      id
      bookmarked
    }
  }
`;

export const unbookmarkMutation = gql`
  mutation UnbookmarkMutation($episodeId: ID!) {
    unbookmark(episodeId: $episodeId) {
      id
      bookmarked
    }
  }
`;

export const bookmarksQuery = gql`
  query Bookmarks {
    bookmarks {
      bookmarked
      ...FullEpisodeFields
    }
  }
`;
