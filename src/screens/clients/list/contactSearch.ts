import { clearNumber } from '@/shared/helpers';

export const CONTACTS_PAGE = 1;
export const CONTACTS_PAGE_SIZE = 100;

/**
 * What the client list sends as `search` for the text in its field: the national digits when
 * the text holds a number, the text itself otherwise, and nothing for a bare "+" or "+7".
 */
export function contactSearchText(text: string): string {
  if (text === '+' || text === '+7') return '';
  const digits = clearNumber(text);
  return (digits || text).trim();
}

/** A name cut to `limit` characters with "..." when it is longer. */
export function clipName(text: string | null | undefined, limit: number): string {
  if (!text) return '';
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
