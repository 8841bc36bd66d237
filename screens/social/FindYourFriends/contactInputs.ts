import type { ContactInput } from '../../../api/operations';
import type { AddressBookEntry } from '../../../platform/contacts';
import { validateEmail } from './validateEmail';

/** What the server gets of the address book: one record per entry, in its order. */
export function toContactInputs(entries: readonly AddressBookEntry[]): ContactInput[] {
  return entries.map((entry) => ({
    firstName: entry.firstName ?? '',
    ...(entry.lastName ? { lastName: entry.lastName } : {}),
    ...(entry.imagePath ? { localImagePath: entry.imagePath } : {}),
    phoneNumbers: [...entry.phoneNumbers],
    emails: entry.emails.filter(validateEmail),
  }));
}
