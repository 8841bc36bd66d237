import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { containerOf, presentItems, rethrowAsErrorList, useContainerQuery } from './containerKit';
import * as Ops from './generated/graphql';

/** A collection with its podcasts: what the list of collections and an addition answer alike. */
export type Collection = Ops.CollectionFieldsFragment;

const addToCollectionMutation = Ops.AddToCollectionMutationDocument;

export const myCollectionsQuery = Ops.MyCollectionsDocument;

export function useAddToCollection() {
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
  return { submit };
}

export const AddToCollectionContainer = containerOf(useAddToCollection, 'AddToCollectionContainer');

export function useMyCollections() {
  const { data, loading } = useContainerQuery(myCollectionsQuery);
  return { myCollections: presentItems(data?.myCollections ?? []), loading };
}

export const MyCollectionsContainer = containerOf(useMyCollections, 'MyCollectionsContainer');
