import type { AddressSuggestReply } from '@/api/types';
import { settings } from '@/shared/config/settings';
import { REQUEST_TIME_LIMIT_MS, withinTimeLimit } from '@/api/timeLimit';

const SUGGEST_PATH = '/suggestions/api/4_1/rs/suggest/address';

/** Address suggestions straight from the service: no bearer token, no refresh, no ApiResult. */
export const dadata = {
  /**
   * Rejects when the request fails, the service answers with an error status, or no whole
   * answer comes within the time limit.
   */
  get: (query: string): Promise<AddressSuggestReply> =>
    withinTimeLimit(REQUEST_TIME_LIMIT_MS, async ({ signal }) => {
      const reply = await fetch(settings.dadataUrl + SUGGEST_PATH, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Token ${settings.dadataToken}`,
        },
        body: JSON.stringify({ query }),
        signal,
      });
      if (!reply.ok) throw new Error(`Address suggestions answered ${reply.status}`);
      return (await reply.json()) as AddressSuggestReply;
    }),
};
