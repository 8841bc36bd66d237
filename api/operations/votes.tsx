import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, containerOf } from './containerKit';
import * as Ops from './generated/graphql';

export type VoteResult = NonNullable<Ops.VoteMutationMutation['vote']>;

const voteMutation = Ops.VoteMutationDocument;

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
        initialVotes
          ? client.mutate({
              mutation: voteMutation,
              variables: { episodeId, value },
              optimisticResponse: {
                __typename: 'Mutation',
                vote: { __typename: 'Vote', id: episodeId, userVote: 1, votes: initialVotes + 1 },
              } as { vote: VoteResult },
              // The Vote answer is its own entity, so the episode's own flag is set here; this
              // runs for the optimistic layer and again for the answer.
              update: (cache) => {
                cache.modify({
                  id: cache.identify({ __typename: 'Episode', id: episodeId }),
                  fields: { userVote: () => 1 },
                });
              },
            })
          : client.mutate({ mutation: voteMutation, variables: { episodeId, value } }),
      ),
    [client, initialVotes],
  );
  return { vote };
}

export const VoteContainer = containerOf(useVote, 'VoteContainer');
