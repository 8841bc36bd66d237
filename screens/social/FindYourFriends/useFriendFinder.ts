import { useCallback, useRef, useState } from 'react';

import { reportContactsFailure, useImportContacts } from '../../../api/operations';
import { contacts } from '../../../platform/contacts';
import { share } from '../../../platform/share';
import { toContactInputs } from './contactInputs';
import { fetchContacts } from './fetchContacts';
import { invitationShareContent } from './invitation';

/**
 * The two ways of the screen: sharing an invitation link, and syncing the address book. The
 * marks live only as long as the screen, so each visit starts at "CONNECT".
 */
export function useFriendFinder(userId: string | null) {
  const { syncContacts } = useImportContacts();
  const [busy, setBusy] = useState(false);
  const [connected, setConnected] = useState(false);
  const [refused, setRefused] = useState(false);
  // Refs, so that a second tap in the same frame already sees the first.
  const sharing = useRef(false);
  const syncing = useRef(false);

  const shareInvite = useCallback(() => {
    if (sharing.current || !userId) return;
    sharing.current = true;
    try {
      // The share sheet's outcome (shared, dismissed, failed) changes nothing here.
      share.shareGeneric(invitationShareContent(userId)).catch(() => undefined);
    } finally {
      sharing.current = false;
    }
  }, [userId]);

  // The address book is read, and sent, only from this explicit tap and once access is granted.
  const sync = useCallback(async () => {
    if (syncing.current) return;
    syncing.current = true;
    setBusy(true);
    try {
      let entries;
      try {
        entries = await fetchContacts();
      } catch (error) {
        reportContactsFailure('reading', error);
        setRefused(true);
        return;
      }
      // A failed import leaves "CONNECT", so that it can be tried again.
      if (await syncContacts(toContactInputs(entries))) setConnected(true);
    } finally {
      syncing.current = false;
      setBusy(false);
    }
  }, [syncContacts]);

  const openSettings = useCallback(() => {
    contacts.openSettings().catch(() => undefined);
  }, []);

  return { busy, connected, refused, shareInvite, sync, openSettings };
}
