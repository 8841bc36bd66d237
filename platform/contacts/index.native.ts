import * as Contacts from 'expo-contacts/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { AddressBookEntry, ContactsAccess, ContactsFacility } from './types';

export type * from './types';

async function requestAndroid(rationale: Parameters<ContactsFacility['requestAccess']>[0]) {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    rationale,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function requestIos(): Promise<ContactsAccess> {
  const { status, canAskAgain } = await Contacts.requestPermissionsAsync();
  if (status === Contacts.PermissionStatus.GRANTED) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

const fields = [
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.Image,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
];

function entryOf(contact: Contacts.ExistingContact): AddressBookEntry {
  return {
    firstName: contact.firstName ?? null,
    lastName: contact.lastName ?? null,
    imagePath: contact.image?.uri ?? null,
    phoneNumbers: (contact.phoneNumbers ?? []).flatMap((phone) =>
      phone.number ? [phone.number] : [],
    ),
    emails: (contact.emails ?? []).flatMap((email) => (email.email ? [email.email] : [])),
  };
}

// Android shows the rationale dialog before its own; iOS asks once and then only its settings can
// change the answer.
export const contacts = {
  requestAccess: (rationale) =>
    Platform.OS === 'android' ? requestAndroid(rationale) : requestIos(),
  async readAll() {
    const { data } = await Contacts.getContactsAsync({ fields });
    return data.map(entryOf);
  },
  openSettings: () => Linking.openSettings(),
} satisfies ContactsFacility;
