/** One entry of the phone's address book, as the app reads it. */
export interface AddressBookEntry {
  firstName: string | null;
  lastName: string | null;
  /** Where the entry's thumbnail picture is on the phone. */
  imagePath: string | null;
  phoneNumbers: string[];
  emails: string[];
}

/**
 * The answer to a request for the address book: granted; refused this time; refused for good
 * (the platform asks no more and only its settings can grant it); or not there at all (a browser).
 */
export type ContactsAccess = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The texts of the dialog that tells why access is asked for, where the platform shows one. */
export interface AccessRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The phone's contacts and the system settings page where access to them is granted. */
export interface ContactsFacility {
  /** Asks for access to the address book; rejects when the request itself fails. */
  requestAccess(rationale: AccessRationale): Promise<ContactsAccess>;
  /** Every address-book entry, in the address book's order; only after access was granted. */
  readAll(): Promise<AddressBookEntry[]>;
  /** Opens this application's page of the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
