import type { AddressSuggestReply } from '@/api/types';
import { settings } from '@/shared/config/settings';

const SUGGEST_PATH = '/suggestions/api/4_1/rs/suggest/address';

/** Address suggestions straight from the service: no bearer token, no refresh, no ApiResult. */
export const dadata = {
  /** Rejects when the request fails or the service answers with an error status. */
  get: async (query: string): Promise<AddressSuggestReply> => {
    const reply = await fetch(settings.dadataUrl + SUGGEST_PATH, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Token ${settings.dadataToken}`,
      },
      body: JSON.stringify({ query }),
    });
    if (!reply.ok) throw new Error(`Address suggestions answered ${reply.status}`);
    return (await reply.json()) as AddressSuggestReply;
  },
};
