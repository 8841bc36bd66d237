/*
 * Reads messages in pages that grow into one list. The first fetch skips nothing; `fetchMore`
 * skips as many items as are already held and merges the new page into the same query result, from
 * which the hook takes both the messages and `hasNext`.
 */
import { useCallback } from 'react';
import {
  absorbFailure,
  containerOf,
  heldItemCount,
  mergePage,
  presentItems,
  useContainerQuery,
} from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

const PAGE_SIZE = 10;

export type Message = Entry<NonNullable<Ops.MessagesQueryQuery['messages']>['items']>;

const messagesQuery = Ops.MessagesQueryDocument;

export interface MessageChildArgs {
  messages: Message[];
  loading: boolean;
  hasNext: boolean;
  refetch: () => Promise<unknown>;
  fetchMore: () => Promise<void>;
}

/** The signed-in user's direct messages, ten at a time; later runs always ask the server. */
export function useMessage(): MessageChildArgs {
  const { data, loading, refetch, fetchMore, observable, client } = useContainerQuery(
    messagesQuery,
    {
      variables: { cursor: { skip: 0, limit: PAGE_SIZE } },
      nextFetchPolicy: 'network-only',
    },
  );
  const page = data?.messages ?? null;
  const more = useCallback(
    () =>
      absorbFailure(async () => {
        // Counted when the call runs, not taken from the last render: with 10 held the next
        // request skips 10, with 20 it skips 20.
        const held = heldItemCount(client, observable, (d) => d.messages);
        // Without a held page there is nothing to extend, so no request is sent.
        if (held === undefined) return;
        await fetchMore({
          variables: { cursor: { skip: held, limit: PAGE_SIZE } },
          // An answer without messages leaves the held pages as they were.
          updateQuery: (prev, { fetchMoreResult }) =>
            fetchMoreResult.messages
              ? { ...prev, messages: mergePage(prev.messages, fetchMoreResult.messages) }
              : prev,
        });
      }),
    [fetchMore, client, observable],
  );
  return {
    messages: presentItems(page?.items ?? []),
    loading,
    hasNext: page?.hasNext === true,
    // The wrapper drops arguments, so a press event handed to it isn't taken for new query
    // variables.
    refetch: () => refetch(),
    fetchMore: more,
  };
}

export const MessageContainer = containerOf(useMessage, 'MessageContainer');
