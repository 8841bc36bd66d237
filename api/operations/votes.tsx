import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, containerOf } from './containerKit';
import * as Ops from './generated/graphql';

export type VoteResult = NonNullable<Ops.VoteMutationMutation['vote']>;
export type UnvoteResult = NonNullable<Ops.UnvoteMutationMutation['unvote']>;

const voteMutation = Ops.VoteMutationDocument;
const unvoteMutation = Ops.UnvoteMutationDocument;

/**
 * The Vote and Unvote answers are entities of their own, so the episode's flag is written here:
 * for the optimistic layer and again for every answer, so a heart that waited for the server
 * shows what it said and a second tap withdraws.
 */
function writeUserVote(
  cache: ApolloCache,
  episodeId: string,
  userVote: number | null | undefined,
): void {
  if (userVote == null) return;
  cache.modify({
    id: cache.identify({ __typename: 'Episode', id: episodeId }),
    fields: { userVote: () => userVote },
  });
}

export function useVote({
  initialVotes,
}: {
  /** The episode's like count as the caller shows it. */
  initialVotes?: number | null;
} = {}) {
  const client = useApolloClient();
  const vote = useCallback(
    (value: number, episodeId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: voteMutation,
          variables: { episodeId, value },
          // Without a count there is nothing to show before the server answers.
          optimisticResponse: initialVotes
            ? ({
                __typename: 'Mutation',
                vote: { __typename: 'Vote', id: episodeId, userVote: 1, votes: initialVotes + 1 },
              } as { vote: VoteResult })
            : undefined,
          update: (cache, { data }) => writeUserVote(cache, episodeId, data?.vote?.userVote),
        }),
      ),
    [client, initialVotes],
  );
  return { vote };
}

export const VoteContainer = containerOf(useVote, 'VoteContainer');

export function useUnvote({
  initialVotes,
}: {
  /** The episode's like count as the caller shows it. */
  initialVotes?: number | null;
} = {}) {
  const client = useApolloClient();
  const unvote = useCallback(
    (episodeId: string) =>
      absorbFailure(() =>
        client.mutate({
          mutation: unvoteMutation,
          variables: { episodeId },
          optimisticResponse: initialVotes
            ? ({
                __typename: 'Mutation',
                unvote: {
                  __typename: 'Unvote',
                  id: episodeId,
                  userVote: 0,
                  votes: initialVotes - 1,
                },
              } as { unvote: UnvoteResult })
            : undefined,
          update: (cache, { data }) => writeUserVote(cache, episodeId, data?.unvote?.userVote),
        }),
      ),
    [client, initialVotes],
  );
  return { unvote };
}

export const UnVoteContainer = containerOf(useUnvote, 'UnVoteContainer');
