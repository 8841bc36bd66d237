import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';

import { graphQLErrorsOf } from './graphqlErrors';

export const updateChangeUsernameMutation = gql`
  mutation updateChangeUsername($newUsername: String!) {
    changeUsername(newUsername: $newUsername) {
      id
      username
    }
  }
`;

interface Props {
  children: (actions: { update: (newUsername: string) => Promise<void> }) => ReactNode;
}

/**
 * Changes the signed-in user's username. The answer is normalised over the cached user, so every
 * view of that user shows the new name without a refetch. A failure rejects with the list of
 * GraphQL errors (empty after a network failure).
 */
export function UpdateChangeUsernameContainer({ children }: Props) {
  const [mutate] = useMutation(updateChangeUsernameMutation);
  const update = useCallback(
    async (newUsername: string) => {
      try {
        await mutate({ variables: { newUsername } });
      } catch (error) {
        // The form reads the server's messages from the list itself.
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        throw graphQLErrorsOf(error);
      }
    },
    [mutate],
  );
  return <>{children({ update })}</>;
}
