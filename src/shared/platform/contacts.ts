/** One entry of the phone's contacts, as the contact import reads it. */
export interface PhoneContact {
  /** The phone's own record identifier. */
  id: string;
  /** Given name; "" when absent. */
  firstName: string;
  /** Family name; "" when absent. */
  lastName: string;
  /** The contact's numbers in its own order, each as stored. */
  phoneNumbers: string[];
}

/** Access to the phone's contacts. */
export interface ContactsAccess {
  /** Asks the master for leave to read the contacts; true once it is granted. */
  requestPermission(): Promise<boolean>;
  /** Every contact of the phone; rejects with a readable message when the phone refuses. */
  loadAll(): Promise<PhoneContact[]>;
}

export { contacts } from './contacts.web';
