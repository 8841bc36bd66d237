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
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { normalizeErrors } from './normalizeErrors';
import type { FieldErrors } from './normalizeErrors';

/** The child function every container calls with its outcome: the record its hook returns. */
export type ChildFn<T> = (args: T) => ReactNode;

/**
 * A data container's props: the props of its hook (the operation's variables and the values its
 * actions need) plus the child function, which gets the record the hook returns.
 */
export type ContainerProps<H extends (props: never) => unknown> = (Parameters<H> extends []
  ? unknown
  : NonNullable<Parameters<H>[0]>) & { children: ChildFn<ReturnType<H>> };

/**
 * Makes the data container of a hook: a component whose props are the hook's props plus the child
 * function, which it calls with the hook's record on every render.
 */
export function containerOf<H extends (props: never) => unknown>(useRecord: H, name: string) {
  function Container({ children, ...props }: ContainerProps<H>): ReactNode {
    return children(useRecord(props as Parameters<H>[0]) as ReturnType<H>);
  }
  Container.displayName = name;
  return Container;
}

/** A paged result as the server sends it. */
export interface Page<T> {
  hasNext: boolean | null;
  items: readonly (T | null)[] | null;
}

/** The entry type of a list field of a generated result (its lists may hold nulls). */
export type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;

/**
 * A list field without its null entries. The schema allows them but the server never sends
 * them, so this is the held list itself (the same array, for memoised views) unless one turns up.
 */
export function presentItems<T>(list: readonly (T | null | undefined)[]): T[];
export function presentItems<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] | null;
export function presentItems<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] | null {
  if (list == null) return null;
  return (list.every((item) => item != null) ? list : list.filter((item) => item != null)) as T[];
}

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

/** The field-errors convention: a failure resolves to the `normalizeErrors` map of its errors. */
export function fieldErrorsOf(error: unknown): FieldErrors | null {
  return normalizeErrors(graphQLErrorsOf(error));
}

/** Runs an action whose failure resolves to its field-error map instead of rejecting. */
export async function resultOrFieldErrors<T>(
  action: () => Promise<T>,
): Promise<T | FieldErrors | null> {
  try {
    return await action();
  } catch (error) {
    return fieldErrorsOf(error);
  }
}

/**
 * The busy flag (`isLoading`) for containers whose several actions may overlap: true while one
 * runs, false again as soon as any of them finishes, after success and failure alike.
 */
export function useBusyFlag() {
  const [isLoading, setIsLoading] = useState(false);
  const track = useCallback(async <T>(action: () => Promise<T>): Promise<T> => {
    setIsLoading(true);
    try {
      return await action();
    } finally {
      setIsLoading(false);
    }
  }, []);
  return { isLoading, track };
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
export function mergePage<P extends Page<unknown>>(held: P | null | undefined, next: P): P {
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
