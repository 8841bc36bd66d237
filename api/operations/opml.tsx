import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { containerOf, presentItems } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';
import {
  FIRST_EPISODES_PAGE,
  SubscribedPodcastsQuery,
  subscribedPodcastEpisodesQuery,
} from './subscriptions';

export type ImportedPodcast = Entry<Ops.SubmitOpmlMutation['submitOPML']>;

const submitOPMLMutation = Ops.SubmitOpmlDocument;

/**
 * Sends an OPML file's whole text; the server subscribes the listener and answers the podcasts
 * now subscribed, whose flags the cache takes in. The Library's subscription lists are then
 * fetched again, shown or not, so they hold the new podcasts when next drawn. Rejects on failure.
 */
export function useSubmitOPML() {
  const client = useApolloClient();
  const submit = useCallback(
    async (xml: string): Promise<ImportedPodcast[]> => {
      const { data } = await client.mutate({
        mutation: submitOPMLMutation,
        variables: { xml },
        refetchQueries: [
          { query: SubscribedPodcastsQuery },
          { query: subscribedPodcastEpisodesQuery, variables: { cursor: FIRST_EPISODES_PAGE } },
        ],
      });
      return presentItems(data?.submitOPML ?? []);
    },
    [client],
  );
  return { submit };
}

export const SubmitOPMLContainer = containerOf(useSubmitOPML, 'SubmitOPMLContainer');
