/*
 * Gives access to the phone's contacts: asks for READ_CONTACTS on Android, answers true without
 * asking elsewhere, and leaves the reading itself to readPhoneBook.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsAccess } from './contacts';
import { readPhoneBook } from './contacts.phoneBook.native';

export type { ContactsAccess, PhoneContact } from './contacts';

export const contacts: ContactsAccess = {
  async requestPermission() {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  loadAll: readPhoneBook,
};
