import { requireOptionalNativeModule } from 'expo';

import type { PhoneContact } from './contacts';
import { toPhoneContact } from './contacts.shared';

// The phone book is read through the native part of expo-contacts. The package itself is not
// among the app's dependencies yet, so its native module is looked up by name: a build without
// it reports the read as unavailable instead of failing to start. Once the package is added,
// this file becomes a call of its getContactsAsync.
interface NativeContactsModule {
  getContactsAsync(query: {
    fields: string[];
    pageSize: number;
    pageOffset: number;
  }): Promise<{ data?: unknown[]; hasNextPage?: boolean }>;
}

const FIELDS = ['firstName', 'lastName', 'phoneNumbers'];
const PAGE = 500;
// A bound on the pages read, so a module that always reports a next page cannot loop forever.
const MAX_PAGES = 200;

export async function readPhoneBook(): Promise<PhoneContact[]> {
  const native = requireOptionalNativeModule<NativeContactsModule>('ExpoContacts');
  if (!native) throw new Error('Чтение контактов недоступно в этой сборке приложения');
  const all: PhoneContact[] = [];
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const reply = await native.getContactsAsync({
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
