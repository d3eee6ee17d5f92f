import type { ContactsAccess, PhoneContact } from './contacts';
import { toPhoneContact } from './contacts.shared';

export type { ContactsAccess, PhoneContact } from './contacts';

const SAMPLE_PATH = '/__dev/contacts';

/** Shown when no development server offers a sample phone book. */
export const SAMPLE_PHONE_BOOK: PhoneContact[] = [
  { id: '1', firstName: 'Алина', lastName: 'Соколова', phoneNumbers: ['+7 915 201-33-44'] },
  { id: '2', firstName: ' Борис ', lastName: ' Орлов ', phoneNumbers: ['8 (926) 455-12-90'] },
  { id: '3', firstName: 'Вера', lastName: '', phoneNumbers: ['9037771122', '9037771123'] },
  { id: '4', firstName: 'Галина', lastName: 'Миронова', phoneNumbers: ['+79857003311'] },
  { id: '5', firstName: 'Дарья', lastName: 'Кузнецова', phoneNumbers: ['12345'] },
  { id: '6', firstName: 'Егор', lastName: 'Без номера', phoneNumbers: [] },
];

// A browser has no phone book: the development server may keep a sample one on the page's own
// origin; without it the import shows a small built-in list, so the screen can be tried anyway.
export const contacts: ContactsAccess = {
  async requestPermission() {
    return true;
  },
  async loadAll() {
    const origin = typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
    try {
      const reply = await fetch(`${origin}${SAMPLE_PATH}`);
      if (reply.ok) {
        const body = (await reply.json()) as { data?: unknown };
        if (Array.isArray(body?.data)) return body.data.map(toPhoneContact);
      }
    } catch {
      // No sample on this origin: fall back to the built-in one.
    }
    return SAMPLE_PHONE_BOOK.map((contact) => ({ ...contact }));
  },
};
