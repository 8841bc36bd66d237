import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';
import * as Namesakes from './generated/namesakes';

export type PhoneContact = Entry<Ops.MyContactsQuery['myContacts']>;
export type ContactInput = Ops.Contact;

export const myContactsQuery = Ops.MyContactsDocument;
export const importContactsMutation = Ops.ImportContactsMutationDocument;
const inviteContactMutation = Namesakes.UnvoteMutationDocument;

/**
 * Reports a failed contacts operation without anything of the address book: only which
 * operation failed and the kind of error, never its message (which may quote what was sent).
 */
export function reportContactsFailure(operation: string, error: unknown) {
  const kind = error instanceof Error ? error.name : typeof error;
  crashReporter.captureMessage(`Contacts: ${operation} failed (${kind})`);
}

/** The contacts the listener synced, as the server keeps them; empty before and without an answer. */
export function useMyContacts() {
  const { data, loading } = useContainerQuery(myContactsQuery);
  return { contacts: presentItems(data?.myContacts ?? []), loading };
}

export const MyContactsContainer = containerOf(useMyContacts, 'MyContactsContainer');

export function useImportContacts() {
  const client = useApolloClient();
  /**
   * Sends the address book and waits until the listed contacts are fetched again. Resolves true
   * once both are done, false when either failed (the failure is reported, not passed on).
   */
  const syncContacts = useCallback(
    async (contacts: ContactInput[]): Promise<boolean> => {
      try {
        await client.mutate({
          mutation: importContactsMutation,
          variables: { contacts },
          refetchQueries: [myContactsQuery],
          awaitRefetchQueries: true,
        });
        return true;
      } catch (error) {
        reportContactsFailure('import', error);
        return false;
      }
    },
    [client],
  );
  return { syncContacts };
}

export const ImportContactsContainer = containerOf(useImportContacts, 'ImportContactsContainer');

export function useInviteContact() {
  const client = useApolloClient();
  // Contacts whose invitation is on its way: a second tap before the answer sends nothing.
  const pending = useRef(new Set<string>());
  /** Invites one contact; the answer marks the cached contact invited. Failures are reported. */
  const invite = useCallback(
    async (contactId: string): Promise<void> => {
      if (pending.current.has(contactId)) return;
      pending.current.add(contactId);
      try {
        await client.mutate({ mutation: inviteContactMutation, variables: { contactId } });
      } catch (error) {
        reportContactsFailure('invitation', error);
      } finally {
        pending.current.delete(contactId);
      }
    },
    [client],
  );
  return { invite };
}

export const InviteContactContainer = containerOf(useInviteContact, 'InviteContactContainer');
