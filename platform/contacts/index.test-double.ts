import type { AccessRationale, AddressBookEntry, ContactsAccess, ContactsFacility } from './types';

/**
 * An address book in memory. `access` is the answer to the next requests (or a failure of the
 * request); `failRead` makes reading fail; every request, read and settings opening is recorded.
 */
export function createFakeContacts(entries: AddressBookEntry[] = []) {
  const state = {
    entries,
    access: 'granted' as ContactsAccess | 'fail',
    failRead: false,
    requests: [] as AccessRationale[],
    reads: 0,
    settingsOpened: 0,
  };
  const facility: ContactsFacility = {
    requestAccess(rationale) {
      state.requests.push(rationale);
      return state.access === 'fail'
        ? Promise.reject(new Error('The permission request failed'))
        : Promise.resolve(state.access);
    },
    readAll() {
      state.reads += 1;
      return state.failRead
        ? Promise.reject(new Error('The address book could not be read'))
        : Promise.resolve(state.entries.map((entry) => ({ ...entry })));
    },
    openSettings() {
      state.settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return Object.assign(state, facility);
}

export type FakeContacts = ReturnType<typeof createFakeContacts>;
