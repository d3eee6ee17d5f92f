/**
 * A text of at most 12 characters is shown whole whatever the limit; a longer one is cut to
 * `limit` characters with "..." when that drops something.
 */
export function clipText(text?: string | null, limit = 12): string {
  if (!text) return '';
  if (text.length <= 12) return text;
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
