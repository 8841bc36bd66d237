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

export type PlayedEpisode = Entry<NonNullable<Ops.UserPlaysQueryQuery['userPlays']>['items']>;

export const userPlaysQuery = Ops.UserPlaysQueryDocument;

export interface UserPlaysChildArgs {
  /** The episodes held so far, most recently played first; empty before and without an answer. */
  episodes: PlayedEpisode[];
  loading: boolean;
  /** True until a page says otherwise; false when the first request failed. */
  hasNext: boolean;
  /** Asks for the next page and joins it on; a failure leaves the held list as it was. */
  fetchMore: () => Promise<void>;
}

/** Without an id the variable is left out, not sent as null. */
const whose = (userId: string | null | undefined) => (userId ? { userId } : {});

/**
 * The episodes a user has played, ten at a time; without a `userId` the server answers for the
 * signed-in listener.
 */
export function useUserPlays({ userId }: { userId?: string | null } = {}): UserPlaysChildArgs {
  const { data, loading, error, fetchMore, observable, client } = useContainerQuery(
    userPlaysQuery,
    { variables: { ...whose(userId), cursor: { skip: 0, limit: PAGE_SIZE } } },
  );
  const page = data?.userPlays ?? null;
  const more = useCallback(
    () =>
      absorbFailure(async () => {
        const held = heldItemCount(client, observable, (d) => d.userPlays);
        if (held === undefined) return;
        await fetchMore({
          variables: { ...whose(userId), cursor: { skip: held, limit: PAGE_SIZE } },
          updateQuery: (prev, { fetchMoreResult }) =>
            fetchMoreResult.userPlays
              ? { ...prev, userPlays: mergePage(prev.userPlays, fetchMoreResult.userPlays) }
              : prev,
        });
      }),
    [fetchMore, client, observable, userId],
  );
  return {
    episodes: presentItems(page?.items ?? []),
    loading,
    hasNext: page ? page.hasNext !== false : !error,
    fetchMore: more,
  };
}

export const UserPlaysContainer = containerOf(useUserPlays, 'UserPlaysContainer');
