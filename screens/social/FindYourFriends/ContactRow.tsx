/*
 * Draws one phone contact with a generated picture, the name and a button that hands the contact's
 * id to `onInvite`. The row keeps no state: whether the button reads INVITE or INVITED comes from
 * the contact itself, so it changes only when a new contact record is passed in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneContact } from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { contactAvatar } from './contactAvatar';

export interface ContactRowProps {
  contact: PhoneContact;
  onInvite: (contactId: string) => void;
}

/** A synced contact with its invitation button; an entry without a first name draws an empty row. */
export const ContactRow = memo(function ContactRow({ contact, onInvite }: ContactRowProps) {
  const { firstName, lastName, invited } = contact;
  // Catches an empty first name as well as a missing one. The avatar is made from the first name,
  // so there would be nothing to draw it from.
  if (!firstName) return <View />;
  // `invited` may be missing, so `Boolean` turns it into a plain false for `disabled`. Once it is
  // true the button cannot be pressed, which prevents a second invitation from here.
  return (
    <View style={styles.row} testID="contact-row">
      <View style={styles.who}>
        <Avatar image={contactAvatar(firstName)} />
        <Text style={styles.name}>{`${firstName} ${lastName ?? ''}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={invited ? 'INVITED' : 'INVITE'}
        accessibilityState={{ disabled: Boolean(invited) }}
        disabled={Boolean(invited)}
        onPress={() => onInvite(contact.id)}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: invited ? theme.grey : theme.green }]}>
          {invited ? 'INVITED' : 'INVITE'}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: 0.4,
    borderBottomColor: theme.tint,
  },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: 10, fontSize: 14, fontWeight: '700', color: theme.black, fontFamily },
  button: {
    backgroundColor: theme.tint,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  buttonText: { fontSize: 13, fontWeight: '700', fontFamily },
});
