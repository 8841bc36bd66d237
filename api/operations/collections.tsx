import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { rethrowAsErrorList, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { Maybe, PodcastRecord, Sel } from './types';

export interface Collection {
  __typename?: string;
  id: string;
  name: Maybe<string>;
  description: Maybe<string>;
  amountOfPodcasts: Maybe<number>;
  podcasts: Maybe<
    Sel<
      PodcastRecord,
      | 'id'
      | 'slug'
      | 'title'
      | 'thumbnail'
      | 'description'
      | 'author'
      | 'subscribed'
      | 'amountOfEpisodes'
    >[]
  >;
}

/** A collection with its podcasts: what the list of collections and an addition answer alike. */
const CollectionFragment = gql`
  fragment CollectionFields on Collection {
    id
    name
    description
    amountOfPodcasts
    podcasts {
      id
      slug
      title
      thumbnail
      description
      author
      subscribed
      amountOfEpisodes
    }
  }
`;

const addToCollectionMutation: TypedDocumentNode<
  { addToCollection: Maybe<Collection> },
  { collectionId: string; episodeId: string }
> = gql`
  mutation AddToCollectionMutation($collectionId: ID!, $episodeId: ID!) {
    addToCollection(collectionId: $collectionId, episodeId: $episodeId) {
      ...CollectionFields
    }
  }
  ${CollectionFragment}
`;

export const myCollectionsQuery: TypedDocumentNode<{ myCollections: Maybe<Collection[]> }> = gql`
  query MyCollections {
    myCollections {
      ...CollectionFields
    }
  }
  ${CollectionFragment}
`;

export function AddToCollectionContainer({
  children,
}: {
  children: ChildFn<{ submit: (id: string, podcastId: string) => Promise<void> }>;
}) {
  const client = useApolloClient();
  const submit = useCallback(
    async (id: string, podcastId: string) => {
      // Collections hold podcasts: the server reads its `episodeId` argument as the id of the
      // podcast to add.
      await rethrowAsErrorList(() =>
        client.mutate({
          mutation: addToCollectionMutation,
          variables: { collectionId: id, episodeId: podcastId },
        }),
      );
    },
    [client],
  );
  return <>{children({ submit })}</>;
}

export function MyCollectionsContainer({
  children,
}: {
  children: ChildFn<{ myCollections: Collection[]; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(myCollectionsQuery);
  return <>{children({ myCollections: data?.myCollections ?? [], loading })}</>;
}
