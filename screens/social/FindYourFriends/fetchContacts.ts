import { contacts } from '../../../platform/contacts';
import type { AddressBookEntry } from '../../../platform/contacts';

const rationale = {
  title: 'Find Contacts',
  message: 'Ondavi would like to find your friends!',
  buttonPositive: 'Accept',
};

/**
 * The phone's address book, read only once access is granted. A refusal, or a failure of the
 * request, rejects with "failed to sync contacts"; a failure while reading rejects with its own
 * error.
 */
export async function fetchContacts(): Promise<AddressBookEntry[]> {
  let access: string;
  try {
    access = await contacts.requestAccess(rationale);
  } catch {
    throw new Error('failed to sync contacts');
  }
  if (access !== 'granted') throw new Error('failed to sync contacts');
  return contacts.readAll();
}
