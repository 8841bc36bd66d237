import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure } from './containerKit';
import type { ChildFn } from './containerKit';
import type { Maybe } from './types';

export interface VoteResult {
  __typename?: 'Vote';
  id: string;
  userVote: Maybe<number>;
  votes: Maybe<number>;
}

const voteMutation: TypedDocumentNode<
  { vote: Maybe<VoteResult> },
  { episodeId: string; value: number }
> = gql`
  mutation VoteMutation($episodeId: ID!, $value: Int!) {
    vote(episodeId: $episodeId, value: $value) {
      id
      userVote
      votes
    }
  }
`;

export function VoteContainer({
  initialVotes,
  children,
}: {
  /** The episode's like count as the caller shows it. */
  initialVotes?: number | null;
  children: ChildFn<{ vote: (value: number, episodeId: string) => Promise<void> }>;
}) {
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
  return <>{children({ vote })}</>;
}
