/*
 * Checks the paged reading of the phone book against a mocked expo-contacts: how pages are joined,
 * when reading stops and what happens to an error.
 */
import * as Contacts from 'expo-contacts';

import { readPhoneBook } from './contacts.phoneBook.native';

jest.mock('expo-contacts', () => ({
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
  getContactsAsync: jest.fn(),
}));

const getContactsAsync = jest.mocked(Contacts.getContactsAsync);

const person = (id: number) => ({ id: String(id), firstName: `П${id}`, phoneNumbers: [] });
const page = (rows: unknown[], hasNextPage: boolean) =>
  ({ data: rows, hasNextPage }) as unknown as Awaited<ReturnType<typeof Contacts.getContactsAsync>>;

describe('readPhoneBook', () => {
  // A reset also removes answers queued by an earlier test, not only the recorded calls.
  beforeEach(() => getContactsAsync.mockReset());

  it('reads page after page until the phone reports no more', async () => {
    getContactsAsync
      .mockResolvedValueOnce(page([person(1), person(2)], true))
      .mockResolvedValueOnce(page([person(3)], false));
    const book = await readPhoneBook();
    expect(book.map((contact) => contact.id)).toEqual(['1', '2', '3']);
    // The second offset is 500 although the first page held two rows, so the offset moves by a
    // fixed step, not by the rows received.
    expect(getContactsAsync.mock.calls.map(([query]) => query?.pageOffset)).toEqual([0, 500]);
  });

  it('stops on an empty page even when a next one is announced', async () => {
    // Every call would get this same answer, so a loop relying on hasNextPage alone would never
    // end.
    getContactsAsync.mockResolvedValue(page([], true));
    await expect(readPhoneBook()).resolves.toEqual([]);
    expect(getContactsAsync).toHaveBeenCalledTimes(1);
  });

  it('passes a failed read on to the import screen', async () => {
    getContactsAsync.mockRejectedValue(new Error('Нет доступа'));
    await expect(readPhoneBook()).rejects.toThrow('Нет доступа');
  });
});
