/*
 * Checks how the phone book import treats numbers. One master is registered for the whole run and
 * nothing is reset, so order matters: the refusals expect an empty book and must come before the
 * import that succeeds.
 */
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
  token = await t.register('9035550101');
});
afterAll(() => t.stop());

const row = (phone: string, name = 'Анна') => ({ name, surname: '', nameView: name, phone });
const phones = async () =>
  (
    (await t.call<{ phone: string }[]>('POST', '/api/contact/list', { token, body: {} })).body
      .data ?? []
  ).map((client) => client.phone);

describe('importing the phone book', () => {
  // The bad number is always the second row, after a good one. The empty book then shows that the
  // good row was not added either, and the message counts rows from 1.
  it.each([
    { case: 'nine digits', phone: '912345678' },
    { case: 'eleven digits', phone: '89123456789' },
    { case: 'a formatted number', phone: '+7 (912)-345-67-89' },
  ])('refuses $case, naming the row, and adds nobody', async ({ phone }) => {
    const reply = await t.call('POST', '/api/contact/import', {
      token,
      body: { list: [row('9161112233'), row(phone, 'Вера')], isReplace: false },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('Поле «Телефон» (строка 2) имеет неверный формат');
    expect(await phones()).toEqual([]);
  });

  it('adds the clients of ten-digit numbers', async () => {
    const reply = await t.call('POST', '/api/contact/import', {
      token,
      body: { list: [row('8123456789'), row('9161112233', 'Вера')], isReplace: false },
    });
    expect(reply.status).toBe(200);
    // Sorted because the route orders clients by name, which is not what is tested here.
    expect((await phones()).sort()).toEqual(['8123456789', '9161112233']);
  });
});
