import type { ApiResult } from '@/api';

/** The server's message of a failed call; "" for success, for no reply and for a bare refusal. */
export function failureText(result: ApiResult | undefined | null): string {
  if (!result || result.success) return '';
  return typeof result.error === 'string' ? result.error : '';
}
