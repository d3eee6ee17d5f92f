import * as Contacts from 'expo-contacts';

import type { PhoneContact } from './contacts';
import { toPhoneContact } from './contacts.shared';

const FIELDS = [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers];
const PAGE = 500;
// A bound on the pages read, so a phone book that always reports a next page cannot loop forever.
const MAX_PAGES = 200;

export async function readPhoneBook(): Promise<PhoneContact[]> {
  const all: PhoneContact[] = [];
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const reply = await Contacts.getContactsAsync({
      fields: FIELDS,
      pageSize: PAGE,
      pageOffset: page * PAGE,
    });
    const rows = Array.isArray(reply?.data) ? reply.data : [];
    all.push(...rows.map(toPhoneContact));
    if (!reply?.hasNextPage || rows.length === 0) break;
  }
  return all;
}
