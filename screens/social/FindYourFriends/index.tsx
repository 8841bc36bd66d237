/*
 * Joins the screen's data to its view: the hooks load the listener and the synced contacts,
 * useFriendFinder holds the sharing and syncing marks, and FindYourFriendsView gets it all as
 * props.
 */
import { useInviteContact, useMe, useMyContacts } from '../../../api/operations';
import type { PeopleScreenProps } from '../peopleNavigation';
import { FindYourFriendsView } from './FindYourFriendsView';
import { useFriendFinder } from './useFriendFinder';

/** Brings friends in: an invitation link to share, and the address book synced and invited. */
export function FindYourFriends({ navigation }: PeopleScreenProps) {
  const me = useMe();
  const { contacts, loading } = useMyContacts();
  const { invite } = useInviteContact();
  // The id is null until the listener is known, and shareInvite does nothing while it is, since
  // the link has to name the inviter.
  const finder = useFriendFinder(me.user?.id ?? null);
  return (
    <FindYourFriendsView
      loading={me.loading || loading}
      contacts={contacts}
      busy={finder.busy}
      connected={finder.connected}
      refused={finder.refused}
      onBack={() => navigation.goBack()}
      onShareInvite={finder.shareInvite}
      onSync={() => void finder.sync()}
      onOpenSettings={finder.openSettings}
      onInvite={(id) => void invite(id)}
    />
  );
}

export default FindYourFriends;
