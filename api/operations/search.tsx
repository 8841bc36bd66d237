import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { absorbFailure, graphQLErrorsOf, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import { normalizeErrors } from './normalizeErrors';
import type { FieldErrors } from './normalizeErrors';
import type { Maybe, PodcastRecord, Sel, UserRecord } from './types';

export interface SearchResult {
  __typename?: 'SearchResult';
  podcasts: Maybe<
    Sel<
      PodcastRecord,
      'id' | 'slug' | 'title' | 'primaryThumbnailColor' | 'thumbnail' | 'description' | 'author'
    >[]
  >;
  users: Maybe<Sel<UserRecord, 'id' | 'username' | 'me' | 'avatar' | 'bio'>[]>;
}

export type SearchedPodcast = Sel<
  PodcastRecord,
  | 'id'
  | 'slug'
  | 'title'
  | 'thumbnail'
  | 'description'
  | 'author'
  | 'lastUploadDate'
  | 'explicit'
  | 'subscribed'
>;

export type SubmittedPodcast = Sel<PodcastRecord, 'id' | 'slug' | 'title'>;

const searchQuery: TypedDocumentNode<{ search: Maybe<SearchResult> }, { query: string }> = gql`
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

const searchPodcastsQuery: TypedDocumentNode<
  { searchPodcasts: Maybe<SearchedPodcast[]> },
  { query: string }
> = gql`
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

// The operation name carries a k before "Mutation" on the wire.
const indexPodcastsMutation: TypedDocumentNode<
  { indexPodcasts: Maybe<boolean> },
  { query: string }
> = gql`
  mutation IndexPodcastskMutation($query: String!) {
    indexPodcasts(query: $query)
  }
`;

const submitMutation: TypedDocumentNode<{ submit: Maybe<SubmittedPodcast> }, { url: string }> = gql`
  mutation SubmitMutation($url: URL!) {
    submit(url: $url) {
      id
      slug
      title
    }
  }
`;

export function SearchContainer({
  query,
  children,
}: {
  query: string;
  children: ChildFn<{ result: SearchResult | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(searchQuery, { variables: { query } });
  return <>{children({ result: data?.search ?? null, loading })}</>;
}

export function SearchPodcastContainer({
  query,
  children,
}: {
  query: string;
  children: ChildFn<{ podcasts: SearchedPodcast[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(searchPodcastsQuery, { variables: { query } });
  return <>{children({ podcasts: data?.searchPodcasts ?? null, loading })}</>;
}

/** Asks the server to index podcasts for a search text; `done` once a call has ended. */
export function IndexPodcastsContainer({
  children,
}: {
  children: ChildFn<{ submit: (query: string) => Promise<void>; done: boolean }>;
}) {
  const client = useApolloClient();
  const [done, setDone] = useState(false);
  const submit = useCallback(
    async (query: string) => {
      await absorbFailure(() =>
        client.mutate({ mutation: indexPodcastsMutation, variables: { query } }),
      );
      setDone(true);
    },
    [client],
  );
  return <>{children({ submit, done })}</>;
}

export type SubmitOutcome = { submit: Maybe<SubmittedPodcast> } | { errors: FieldErrors | null };

/** Adds a podcast by its RSS feed address. */
export function SubmitContainer({
  children,
}: {
  children: ChildFn<{ submit: (url: string) => Promise<SubmitOutcome> }>;
}) {
  const client = useApolloClient();
  const submit = useCallback(
    async (url: string): Promise<SubmitOutcome> => {
      try {
        const { data } = await client.mutate({ mutation: submitMutation, variables: { url } });
        return { submit: data?.submit ?? null };
      } catch (error) {
        return { errors: normalizeErrors(graphQLErrorsOf(error)) };
      }
    },
    [client],
  );
  return <>{children({ submit })}</>;
}
