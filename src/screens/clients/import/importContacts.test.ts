/*
 * Checks the pure functions that turn phone contacts into import rows and then sort, filter and
 * select them. The first group builds raw contacts and pins which numbers are accepted, how they
 * are written and how row keys are made. The later groups start from ready rows in BOOK, so a
 * fault in number parsing cannot disturb them. Nothing is mocked: the shared phone helpers take
 * part in the results.
 */
import type { ContactImportItem } from '@/api/types';
import type { PhoneContact } from '@/shared/platform/contacts';
import { SORT_DIRECTION } from '@/ui/icons/SortIcon';

import {
  filterImportItems,
  selectedItems,
  sortImportItems,
  toggleSelection,
  toImportBook,
  toImportItems,
} from './importContacts';

/**
 * Makes a raw phone contact; tests that are not about names leave the names out. The satisfies
 * check keeps the object in line with PhoneContact.
 */
const contact = (id: string, phoneNumbers: string[], firstName = 'Анна', lastName = 'Котова') =>
  ({ id, firstName, lastName, phoneNumbers }) satisfies PhoneContact;

describe('toImportItems', () => {
  // The first number alone decides. In the second case '12345' stands first, so the contact is
  // left out although a full number follows it.
  it.each([
    ['no number at all', contact('1', [])],
    ['a five-digit first number, a full second one', contact('2', ['12345', '+7 916 123-45-67'])],
    ['nine digits after the +7', contact('3', ['+7 916 123 45 6'])],
    // Read as nine digits behind the trunk 8, a number the server refuses as a client's.
    ['ten digits beginning with 89', contact('6', ['8912345678'])],
    ['a digit too many', contact('7', ['+7 916 123 45 67 8'])],
    ["another country's number", contact('8', ['+49 916 123 45 67'])],
  ])('leaves out %s', (_case, entry) => {
    expect(toImportItems([entry])).toEqual([]);
  });

  // An 8 in front is dropped only when ten digits follow it. '8 (916) 123-45-67' has eleven digits
  // and loses the 8, while '8123456789' has ten and keeps it as part of the area code 812.
  it.each([
    ['+7 with blanks and hyphens', '+7 916 123-45-67', '9161234567', '+7 (916)-123-45-67'],
    ['a leading 8 and brackets', '8 (916) 123-45-67', '9161234567', '+7 (916)-123-45-67'],
    ['ten digits', '8123456789', '8123456789', '+7 (812)-345-67-89'],
  ])('reads %s', (_case, number, phone, phoneView) => {
    const [item] = toImportItems([contact('17', [number])]);
    // The record id '17' is a short digit string, so it becomes the key 17 unchanged.
    expect(item).toMatchObject({ id: 17, phone, phoneView, avatar: '' });
  });

  it('counts the contacts it leaves out', () => {
    const book = toImportBook([
      contact('1', ['+7 916 123-45-67']),
      contact('2', []),
      contact('3', ['8912345678']),
    ]);
    expect(book.items.map((row) => row.id)).toEqual([1]);
    // Three contacts went in and one row came out: 3 - 1 = 2. A missing number and an unusable one
    // count alike.
    expect(book.unlisted).toBe(2);
  });

  it('trims the names, given name first', () => {
    const [item] = toImportItems([contact('4', ['9161234567'], '  Анна ', ' Котова  ')]);
    expect(item).toMatchObject({ name: 'Анна', surname: 'Котова', nameView: 'Анна Котова' });
  });

  it('lists a contact without names under a single blank', () => {
    const [item] = toImportItems([contact('5', ['9161234567'], '', '')]);
    // The shown name is surname after name with a blank between, so two empty names leave just
    // that blank. The row is still listed, as its number is good.
    expect(item.nameView).toBe(' ');
  });

  // Neither id is all digits, so both keys are made by hashing the id text. Parsing them as
  // numbers would give NaN for both.
  it('keeps rows with ids that are not numbers apart', () => {
    const items = toImportItems([
      contact('AB-1:ABPerson', ['9161234567']),
      contact('AB-2:ABPerson', ['9161234568']),
    ]);
    expect(new Set(items.map((item) => item.id)).size).toBe(2);
  });

  // Selected ids outlive a reload, so a key that moved to another person would import the wrong
  // contact. The second load has a new contact in front and the others in reverse order; each old
  // name must still have its old key.
  it('keeps each key with the same person when the phone book changes between loads', () => {
    const anna = contact('E621E1F8-C36C-495A-93FC-0C247A3E6E5F', ['9161234567'], 'Анна');
    const boris = contact('AB-2:ABPerson', ['9161234568'], 'Борис');
    const vera = contact('31', ['9161234569'], 'Вера');
    const keys = (list: PhoneContact[]) =>
      Object.fromEntries(toImportItems(list).map((row) => [row.name, row.id]));
    const first = keys([anna, boris, vera]);
    const later = keys([contact('X-NEW', ['9031112233'], 'Гена'), vera, boris, anna]);
    // toMatchObject accepts the additional entry for the new contact and compares the three
    // earlier ones.
    expect(later).toMatchObject(first);
    expect(first['Вера']).toBe(31);
    expect(first['Анна']).toBeLessThan(0);
  });

  // Twenty digits are beyond what a number holds exactly: both strings would parse to the same
  // value, so they are hashed as text. The two 'dup' ids do hash alike, and the second row gets
  // the next lower free key.
  it.each([
    ['a digit string too long for a number', '12345678901234567890', '12345678901234567891'],
    ['the same text id twice', 'dup', 'dup'],
  ])('never gives two rows one key: %s', (_case, one, two) => {
    const items = toImportItems([contact(one, ['9161234567']), contact(two, ['9161234568'])]);
    expect(new Set(items.map((row) => row.id)).size).toBe(2);
  });
});

/**
 * Makes a finished row. Sorting, filtering and selecting read just the id, the shown name and the
 * phone, so the other fields are fillers.
 */
const item = (id: number, nameView: string, phone: string): ContactImportItem => ({
  id,
  name: nameView,
  surname: '',
  nameView,
  phone,
  phoneView: '',
  avatar: '',
});
/**
 * The rows are out of name order on purpose, one name starts with a small letter, and the third
 * phone has 916 in its middle. Each of these serves a case below.
 */
const BOOK = [
  item(1, 'Вера Львова', '9035550000'),
  item(2, 'анна Белова', '9161234567'),
  item(3, 'Борис Орлов', '9269161111'),
];
const names = (rows: ContactImportItem[]) => rows.map((row) => row.nameView);

describe('sortImportItems', () => {
  // Compared by character codes, 'анна' would come after both capitalised names; localeCompare
  // puts it first.
  it('orders by name ignoring case, and reverses for "down"', () => {
    expect(names(sortImportItems(BOOK, SORT_DIRECTION.TOP))).toEqual([
      'анна Белова',
      'Борис Орлов',
      'Вера Львова',
    ]);
    expect(names(sortImportItems(BOOK, SORT_DIRECTION.DOWN))).toEqual([
      'Вера Львова',
      'Борис Орлов',
      'анна Белова',
    ]);
  });
});

describe('filterImportItems', () => {
  // '916' finds row 2 at the start of its phone and row 3 inside 9269161111. '+7' leaves no digits
  // once cleaned, and an empty string is contained in every phone, so without the guard in the
  // filter it would match all rows.
  it.each([
    ['nothing', '', [1, 2, 3]],
    ['a name part in another case', 'АННА', [2]],
    ['area-code digits, matching inside other numbers too', '916', [2, 3]],
    ['a bare +7, which holds no digits', '+7', []],
    ['no match', 'Zz', []],
  ])('filter by %s', (_case, filter, ids) => {
    expect(filterImportItems(BOOK, filter).map((row) => row.id)).toEqual(ids);
  });
});

describe('selection', () => {
  it('adds at the end and removes on a second press', () => {
    expect(toggleSelection([3], 1)).toEqual([3, 1]);
    expect(toggleSelection([3, 1], 3)).toEqual([1]);
  });

  it('sends loaded rows in their shown order and skips ids no longer loaded', () => {
    // The result follows BOOK and not the order of pressing: 3 was chosen before 1, yet 1 comes
    // first. Id 99 has no row and drops out.
    expect(selectedItems(BOOK, [3, 99, 1]).map((row) => row.id)).toEqual([1, 3]);
  });
});
