// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const addToCollectionMutation = gql`
  mutation AddToCollectionMutation($collectionId: ID!, $episodeId: ID!) {
    addToCollection(collectionId: $collectionId, episodeId: $episodeId) {
      ...CollectionFields
    }
  }
`;

export const myCollectionsQuery = gql`
  query MyCollections {
    myCollections {
      ...CollectionFields
    }
  }
`;
