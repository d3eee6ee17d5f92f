import { REQUEST_TIME_LIMIT_MS, withinTimeLimit } from '@/api/timeLimit';

import type { CallLogAccess } from './callLog';
import { toPhoneCall } from './callLog.shared';

export type { CallLogAccess, PhoneCall } from './callLog';

const SAMPLE_PATH = '/__dev/call-log';

// A browser has no call log; the development server keeps a sample one on the page's own
// origin, so the caller path of the booking flow can be driven in a browser.
export const callLog: CallLogAccess = {
  async requestPermission() {
    return true;
  },
  async load(limit) {
    const origin = typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
    const body = await withinTimeLimit(REQUEST_TIME_LIMIT_MS, async ({ signal }) => {
      const reply = await fetch(`${origin}${SAMPLE_PATH}`, { signal });
      if (!reply.ok) throw new Error(`Журнал вызовов недоступен (${reply.status})`);
      return (await reply.json()) as { data?: unknown };
    });
    const list = Array.isArray(body?.data) ? body.data : [];
    return list.slice(0, Math.max(0, limit)).map(toPhoneCall);
  },
};
