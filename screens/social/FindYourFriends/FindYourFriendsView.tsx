/*
 * Draws the friend-finding screen purely from its props and reports each tap through a callback,
 * holding no state of its own. The header stays outside the loading switch, so the listener can go
 * back while contacts load. Below it come the invite and sync rows, then either a note or the
 * searchable list.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PhoneContact } from '../../../api/operations';
import { EmptyNote } from '../../../ui/EmptyNote';
import { fontFamily } from '../../../ui/fonts';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { ListRow } from '../../../ui/ListRow';
import { theme } from '../../../ui/theme';
import { SearchUsers } from './SearchUsers';

export interface FindYourFriendsViewProps {
  loading: boolean;
  contacts: readonly PhoneContact[];
  busy: boolean;
  connected: boolean;
  refused: boolean;
  onBack: () => void;
  onShareInvite: () => void;
  onSync: () => void;
  onOpenSettings: () => void;
  onInvite: (contactId: string) => void;
}

/**
 * The button's three flags have an order: `refused` wins over `connected` for the title, and over
 * `busy` for the spinner, so the way to the settings stays visible.
 */
function SyncButton({
  busy,
  connected,
  refused,
  onSync,
  onOpenSettings,
}: Pick<FindYourFriendsViewProps, 'busy' | 'connected' | 'refused' | 'onSync' | 'onOpenSettings'>) {
  // Once refused, only the system settings can grant access.
  const title = refused ? 'SETTINGS' : connected ? 'CONNECTED' : 'CONNECT';
  // A busy button can still be pressed, so `onSync` has to cope with repeated taps. The label
  // keeps the title while the spinner replaces the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      onPress={refused ? onOpenSettings : onSync}
      style={styles.pill}
    >
      {busy && !refused ? (
        <ActivityIndicator testID="sync-busy" size="small" color={theme.blue} />
      ) : (
        <Text style={styles.pillText}>{title}</Text>
      )}
    </Pressable>
  );
}

export function FindYourFriendsView(props: FindYourFriendsViewProps) {
  const { loading, contacts, onBack, onShareInvite, onInvite } = props;
  // With "handled", a tap on a button works at once while the search keyboard is open, instead of
  // only closing it.
  return (
    <View style={styles.screen}>
      <Header backButton={onBack} title="Find your friends" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {loading ? (
          <FullScreenLoading marginTop={150} />
        ) : (
          <>
            <ListRow
              title="Share invite link"
              left={<Feather name="send" size={20} color={theme.whiteText} />}
              chevron
              onPress={onShareInvite}
            />
            <ListRow
              title="Sync contacts"
              left={<Feather name="book" size={20} color={theme.whiteText} />}
              right={<SyncButton {...props} />}
            />
            {contacts.length === 0 ? (
              <EmptyNote
                emoji="🤝"
                title="Connect contacts"
                text="Find friends who are on the app or invite them"
              />
            ) : (
              <SearchUsers data={contacts} onInvite={onInvite} />
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 16 is half the height of 32, which rounds the pill's ends fully; the minimum width
 * keeps it from shrinking around the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory },
  body: { flex: 1, backgroundColor: theme.ivory },
  pill: {
    minWidth: 110,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: theme.blue, fontSize: 14, fontWeight: '600', fontFamily },
});
