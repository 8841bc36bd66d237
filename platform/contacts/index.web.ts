import type { ContactsFacility } from './types';

export type * from './types';

/** Thrown where a browser cannot do what a phone does with its address book. */
export class ContactsUnavailableError extends Error {
  constructor() {
    super('The address book is not available in a browser');
  }
}

// A browser has no address book to read and no settings page for it: access is never granted,
// which the screen shows as a refusal.
export const contacts: ContactsFacility = {
  requestAccess: () => Promise.resolve('unavailable' as const),
  readAll: () => Promise.reject(new ContactsUnavailableError()),
  openSettings: () => Promise.reject(new ContactsUnavailableError()),
};
