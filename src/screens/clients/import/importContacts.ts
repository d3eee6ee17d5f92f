import type { ContactImportItem } from '@/api/types';
import { clearNumber, formatPhone } from '@/shared/helpers';
import type { PhoneContact } from '@/shared/platform/contacts';
import { SORT_DIRECTION } from '@/ui/icons/SortIcon';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The phone's contacts as import rows: only those whose first number holds a whole national
 * number, that number alone, names trimmed.
 */
export function toImportItems(list: PhoneContact[]): ContactImportItem[] {
  const items: ContactImportItem[] = [];
  list.forEach((contact, index) => {
    const first = contact.phoneNumbers[0];
    if (!first) return;
    const phone = clearNumber(first, 10);
    if (phone.length < 9) return;
    const name = contact.firstName.trim();
    const surname = contact.lastName.trim();
    items.push({
      // Record ids that are not plain numbers (iPhones use UUIDs) would all collapse into one
      // selection key; such rows get a negative key of their own instead.
      id: WHOLE_NUMBER.test(contact.id) ? parseInt(contact.id, 10) : -(index + 1),
      name,
      surname,
      nameView: `${name} ${surname}`,
      phone,
      phoneView: formatPhone(first),
      avatar: '',
    });
  });
  return items;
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
