/*
 * Checks the browser contacts access against a mocked fetch: a failed or malformed reply must end
 * in one readable rejection, and a good sample must come out in the contact shape. The mock is
 * installed once, and its arranged behaviour is dropped after each test so that no reply leaks
 * into the next.
 */
import { contacts } from './contacts.web';

const fetchMock = jest.fn();

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => fetchMock.mockReset());

const reply = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

describe('the browser phone book', () => {
  it.each([
    ['no development server answers', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['the server offers no sample', () => fetchMock.mockResolvedValue(reply(404, {}))],
    ['the sample is not a list', () => fetchMock.mockResolvedValue(reply(200, { data: 'x' }))],
    [
      'the reply is not JSON',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          status: 200,
          // A body that is not JSON makes json() reject even with status 200; loadAll catches that
          // just like a network error.
          json: async () => {
            throw new SyntaxError('html');
          },
        }),
    ],
  ])('says the phone book is not available when %s, and offers nobody', async (_case, arrange) => {
    arrange();
    await expect(contacts.loadAll()).rejects.toThrow('Телефонная книга недоступна в браузере');
  });

  it("reads the server's sample, numbers given as texts or as records", async () => {
    // The numeric id 7 becomes '7', absent names become '', and null phoneNumbers become an empty
    // list.
    fetchMock.mockResolvedValue(
      reply(200, {
        data: [
          { id: 7, firstName: 'Анна', phoneNumbers: [{ number: '+7 916 123-45-67' }, '8 903'] },
          { id: '8', lastName: 'Орлов', phoneNumbers: null },
        ],
      }),
    );
    await expect(contacts.loadAll()).resolves.toEqual([
      { id: '7', firstName: 'Анна', lastName: '', phoneNumbers: ['+7 916 123-45-67', '8 903'] },
      { id: '8', firstName: '', lastName: 'Орлов', phoneNumbers: [] },
    ]);
  });
});
