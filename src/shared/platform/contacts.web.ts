import { REQUEST_TIME_LIMIT_MS, withinTimeLimit } from '@/api/timeLimit';

import type { ContactsAccess } from './contacts';
import { toPhoneContact } from './contacts.shared';

export type { ContactsAccess, PhoneContact } from './contacts';

const SAMPLE_PATH = '/__dev/contacts';

export const NO_BROWSER_PHONE_BOOK = 'Телефонная книга недоступна в браузере';

// A browser has no phone book. The development server keeps a sample one on the page's own
// origin, so the import can be driven in a browser there; anywhere else the import says the
// phone book is missing rather than offering people who do not exist.
export const contacts: ContactsAccess = {
  async requestPermission() {
    return true;
  },
  async loadAll() {
    const origin = typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
    let body: { data?: unknown } | undefined;
    try {
      body = await withinTimeLimit(REQUEST_TIME_LIMIT_MS, async ({ signal }) => {
        const reply = await fetch(`${origin}${SAMPLE_PATH}`, { signal });
        return reply.ok ? ((await reply.json()) as { data?: unknown }) : undefined;
      });
    } catch {
      // Nothing serves a sample here.
    }
    if (!Array.isArray(body?.data)) throw new Error(NO_BROWSER_PHONE_BOOK);
    return body.data.map(toPhoneContact);
  },
};
