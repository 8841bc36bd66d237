import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import {
  absorbFailure,
  containerOf,
  fieldErrorsOf,
  presentItems,
  useContainerQuery,
} from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';
import type { FieldErrors } from './normalizeErrors';

export type SearchResult = NonNullable<Ops.SearchQueryQuery['search']>;
export type SearchedPodcast = Entry<Ops.SearchPodcastsQueryQuery['searchPodcasts']>;
export type SubmittedPodcast = NonNullable<Ops.SubmitMutationMutation['submit']>;

const searchQuery = Ops.SearchQueryDocument;

const searchPodcastsQuery = Ops.SearchPodcastsQueryDocument;

// The operation name carries a k before "Mutation" on the wire.
const indexPodcastsMutation = Ops.IndexPodcastskMutationDocument;

const submitMutation = Ops.SubmitMutationDocument;

export function useSearch({ query }: { query: string }) {
  const { data, loading } = useContainerQuery(searchQuery, { variables: { query } });
  return { result: data?.search ?? null, loading };
}

export const SearchContainer = containerOf(useSearch, 'SearchContainer');

export function useSearchPodcast({ query }: { query: string }) {
  const { data, loading } = useContainerQuery(searchPodcastsQuery, { variables: { query } });
  return { podcasts: presentItems(data?.searchPodcasts), loading };
}

export const SearchPodcastContainer = containerOf(useSearchPodcast, 'SearchPodcastContainer');

/**
 * Asks the server to index podcasts for a search text; `done` once a call has ended, whatever
 * its outcome, and `failed` when the latest call did not go through, so a screen never confirms
 * a request the server did not take.
 */
export function useIndexPodcasts() {
  const client = useApolloClient();
  const [done, setDone] = useState(false);
  const [failed, setFailed] = useState(false);
  const submit = useCallback(
    async (query: string) => {
      let succeeded = false;
      await absorbFailure(async () => {
        await client.mutate({ mutation: indexPodcastsMutation, variables: { query } });
        succeeded = true;
      });
      setFailed(!succeeded);
      setDone(true);
    },
    [client],
  );
  return { submit, done, failed };
}

export const IndexPodcastsContainer = containerOf(useIndexPodcasts, 'IndexPodcastsContainer');

export type SubmitOutcome = { submit: SubmittedPodcast | null } | { errors: FieldErrors | null };

/** Adds a podcast by its RSS feed address. */
export function useSubmit() {
  const client = useApolloClient();
  const submit = useCallback(
    async (url: string): Promise<SubmitOutcome> => {
      try {
        const { data } = await client.mutate({ mutation: submitMutation, variables: { url } });
        return { submit: data?.submit ?? null };
      } catch (error) {
        return { errors: fieldErrorsOf(error) };
      }
    },
    [client],
  );
  return { submit };
}

export const SubmitContainer = containerOf(useSubmit, 'SubmitContainer');
