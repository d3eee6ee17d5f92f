/*
 * Checks the browser call log's load against a mocked fetch, where each test sets its reply
 * through answer before calling load and the mock is reset in between.
 */
import { callLog } from './callLog.web';

const fetchMock = jest.fn();
const ORIGIN = 'http://127.0.0.1:4711';
// load reads the origin when called, so this fixed value makes the expected address exact.
Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValue({ ok: status < 300, status, json: async () => body });
}

it('reads at most the asked number of calls from the page origin', async () => {
  answer(200, {
    data: [
      { phoneNumber: '+79150000000', timestamp: '1798248606065', type: 'INCOMING', name: 'Анна' },
      { phoneNumber: '89037654321', timestamp: 1798247106065, type: 'OUTGOING' },
      { phoneNumber: '9161112233', timestamp: '1798240000000', type: 'MISSED' },
    ],
  });
  const calls = await callLog.load(2);
  expect(fetchMock).toHaveBeenCalledWith(`${ORIGIN}/__dev/call-log`, {
    signal: expect.any(AbortSignal),
  });
  // The limit of 2 cuts the third row before conversion; the text '1798248606065' becomes a number
  // and name is dropped.
  expect(calls).toEqual([
    { phoneNumber: '+79150000000', timestamp: 1798248606065, type: 'INCOMING' },
    { phoneNumber: '89037654321', timestamp: 1798247106065, type: 'OUTGOING' },
  ]);
});

// A null data fails the array check and gives no rows, while {} still gives one, its missing
// timestamp going through NaN to 0.
it.each([
  ['a body without a list', 200, { data: null }, []],
  ['rows with missing fields', 200, { data: [{}] }, [{ phoneNumber: '', timestamp: 0, type: '' }]],
])('copes with %s', async (_name, status, body, expected) => {
  answer(status, body);
  expect(await callLog.load(25)).toEqual(expected);
});

it('fails the read on an error status, so the rows shown stay', async () => {
  // 404 makes ok false, so load throws before reading the body.
  answer(404, { message: 'Нет' });
  await expect(callLog.load(25)).rejects.toThrow('404');
});
