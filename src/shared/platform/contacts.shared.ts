import type { PhoneContact } from './contacts';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function numbersOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (typeof entry === 'string' ? entry : textOf((entry ?? {}).number)))
    .filter((number) => number !== '');
}

/**
 * Brings a raw entry of any source to a `PhoneContact`: numbers may come as plain texts or as
 * {number} records; unreadable fields become empty.
 */
export function toPhoneContact(raw: unknown): PhoneContact {
  const entry = (raw ?? {}) as Record<string, unknown>;
  return {
    id: textOf(entry.id),
    firstName: textOf(entry.firstName),
    lastName: textOf(entry.lastName),
    phoneNumbers: numbersOf(entry.phoneNumbers),
  };
}
