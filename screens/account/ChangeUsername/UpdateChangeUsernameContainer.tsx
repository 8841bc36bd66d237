import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';

import { rethrowAsErrorList } from '../../../api/operations/containerKit';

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
      await rethrowAsErrorList(() => mutate({ variables: { newUsername } }));
    },
    [mutate],
  );
  return <>{children({ update })}</>;
}
