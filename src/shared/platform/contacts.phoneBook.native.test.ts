import { requireOptionalNativeModule } from 'expo';

import { readPhoneBook } from './contacts.phoneBook.native';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const lookUp = jest.mocked(requireOptionalNativeModule);

const person = (id: number) => ({ id: String(id), firstName: `П${id}`, phoneNumbers: [] });

describe('readPhoneBook', () => {
  it('reports a build without the contacts module as a readable failure', async () => {
    lookUp.mockReturnValue(null);
    await expect(readPhoneBook()).rejects.toThrow('Чтение контактов недоступно');
  });

  it('reads page after page until the phone reports no more', async () => {
    const getContactsAsync = jest
      .fn()
      .mockResolvedValueOnce({ data: [person(1), person(2)], hasNextPage: true })
      .mockResolvedValueOnce({ data: [person(3)], hasNextPage: false });
    lookUp.mockReturnValue({ getContactsAsync });
    const book = await readPhoneBook();
    expect(book.map((contact) => contact.id)).toEqual(['1', '2', '3']);
    expect(getContactsAsync.mock.calls.map(([query]) => query.pageOffset)).toEqual([0, 500]);
  });

  it('stops on an empty page even when a next one is announced', async () => {
    const getContactsAsync = jest.fn().mockResolvedValue({ data: [], hasNextPage: true });
    lookUp.mockReturnValue({ getContactsAsync });
    await expect(readPhoneBook()).resolves.toEqual([]);
    expect(getContactsAsync).toHaveBeenCalledTimes(1);
  });
});
