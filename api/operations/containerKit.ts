import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';
import type {
  ApolloClient,
  DocumentNode,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import type { GraphQLFormattedError } from 'graphql';
import type { ReactNode } from 'react';
import type { Page } from './types';

/** The child function every container calls with its outcome. */
export type ChildFn<T> = (args: T) => ReactNode;

export interface QueryOptions<TVariables> {
  variables?: TVariables;
  pollInterval?: number;
  nextFetchPolicy?: 'network-only';
  /** Run nothing (for containers that pick one of several documents). */
  skip?: boolean;
}

/**
 * Runs a container's query with the options every container shares. A poll or a refetch must
 * not flip `loading` back on nor drop the held result, so network-state renders are off and
 * `loading` only means "the first answer for these variables is awaited".
 */
export function useContainerQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables> | DocumentNode,
  options: QueryOptions<TVariables> = {},
) {
  const result = useQuery<TData, TVariables>(
    document,
    options.skip
      ? skipToken
      : ({
          variables: options.variables,
          pollInterval: options.pollInterval,
          nextFetchPolicy: options.nextFetchPolicy,
          notifyOnNetworkStatusChange: false,
        } as useQuery.Options<TData, TVariables>),
  );
  const loading =
    result.loading &&
    (result.networkStatus === NetworkStatus.loading ||
      result.networkStatus === NetworkStatus.setVariables);
  const data = result.dataState === 'complete' ? result.data : undefined;
  return { ...result, data, loading };
}

/** The server's GraphQL errors carried by a failure; empty for a network failure. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  return CombinedGraphQLErrors.is(error) ? error.errors : [];
}

/**
 * Runs an action whose failure the caller must never see (the "absorb" convention): the
 * optimistic layer is already withdrawn by the client, so there is nothing left to undo.
 */
export async function absorbFailure(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch {
    // Absorbed on purpose: these actions complete with no value either way.
  }
}

/** Rethrows a failure as its list of GraphQL errors (the "rethrow" convention). */
export async function rethrowAsErrorList<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers expect the list itself
    throw graphQLErrorsOf(error);
  }
}

/**
 * Joins a fetched page onto the held one: the new page's record with the held items followed
 * by the new ones, so `hasNext` is the new page's.
 */
export function mergePage<T, P extends Page<T>>(held: P | null | undefined, next: P): P {
  return { ...next, items: [...(held?.items ?? []), ...(next.items ?? [])] };
}

/**
 * How many items the query holds right now, read from the cache: a `fetchMore` called straight
 * after another one must ask for the page after it, even before the view has caught up.
 */
export function heldItemCount<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  observable: ObservableQuery<TData, TVariables>,
  page: (data: TData) => Page<unknown> | null | undefined,
): number | undefined {
  const data = client.readQuery<TData, TVariables>({
    query: observable.query,
    variables: observable.variables,
  });
  return data ? page(data)?.items?.length : undefined;
}
