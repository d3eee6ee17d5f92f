import type { ContactImportItem } from '@/api/types';
import { clearNumber, formatPhone, fullPhone } from '@/shared/helpers';
import type { PhoneContact } from '@/shared/platform/contacts';
import { SORT_DIRECTION } from '@/ui/icons/SortIcon';

// Longer digit strings would lose digits as numbers and fall together.
const WHOLE_NUMBER = /^\d{1,15}$/;

/** A 31-bit FNV-1a hash of a text: the same text gives the same number on every load. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/**
 * The row's selection key, taken from the record id alone so that it stays with the same person
 * whatever else the phone book holds: a plain number as it is, any other id (iPhones use UUIDs)
 * a negative number made from it. `taken` holds the keys handed out in this load; the rare id
 * whose number is taken gets the next free one.
 */
function keyOf(recordId: string, taken: Set<number>): number {
  if (WHOLE_NUMBER.test(recordId)) return parseInt(recordId, 10);
  let key = -(hashOf(recordId) + 1);
  while (taken.has(key)) key -= 1;
  return key;
}

/**
 * The phone's contacts as import rows: only those whose first number is a whole Russian number,
 * that number alone, names trimmed; any other would be refused as a client.
 */
export function toImportItems(list: PhoneContact[]): ContactImportItem[] {
  const items: ContactImportItem[] = [];
  const taken = new Set<number>();
  list.forEach((contact) => {
    const first = contact.phoneNumbers[0];
    if (!first) return;
    const phone = fullPhone(first);
    if (!phone) return;
    const name = contact.firstName.trim();
    const surname = contact.lastName.trim();
    const id = keyOf(contact.id, taken);
    taken.add(id);
    items.push({
      id,
      name,
      surname,
      nameView: `${name} ${surname}`,
      phone,
      phoneView: formatPhone(phone),
      avatar: '',
    });
  });
  return items;
}

/** The phone book as the import shows it: its rows, and how many contacts it leaves out. */
export interface ImportBook {
  items: ContactImportItem[];
  unlisted: number;
}

export function toImportBook(list: PhoneContact[]): ImportBook {
  const items = toImportItems(list);
  return { items, unlisted: list.length - items.length };
}

/** Says why some of the phone's contacts are not in the list. */
export function unlistedText(count: number): string {
  return `Не показаны контакты без полного номера телефона: ${count}`;
}

/** The rows ordered by the shown name: ascending for "top", descending for "down". */
export function sortImportItems(
  items: ContactImportItem[],
  direction: SORT_DIRECTION,
): ContactImportItem[] {
  const sign = direction === SORT_DIRECTION.TOP ? 1 : -1;
  return [...items].sort((a, b) => sign * a.nameView.localeCompare(b.nameView));
}

/** The rows whose name holds the filter in any letter case, or whose phone holds its digits. */
export function filterImportItems(items: ContactImportItem[], filter: string) {
  if (filter === '') return items;
  const needle = filter.toLocaleLowerCase();
  const digits = clearNumber(filter);
  return items.filter(
    (item) =>
      item.nameView.toLocaleLowerCase().includes(needle) ||
      (digits !== '' && item.phone.includes(digits)),
  );
}

/** The selection with the id added at its end, or taken out when it was there. */
export function toggleSelection(selection: number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((one) => one !== id) : [...selection, id];
}

/** The rows to send: the loaded ones that are selected, in their shown order. */
export function selectedItems(items: ContactImportItem[], selection: number[]) {
  const chosen = new Set(selection);
  return items.filter((item) => chosen.has(item.id));
}
