/*
 * Checks weekly time breaks and the weekly schedule through the API, as one logged-in master whose
 * data builds up over the file. Break tests store rows under the name of their case and read them
 * back by that name, which keeps cases apart without a reset. Schedule tests change one day of an
 * otherwise ordinary week and compare the reply or the stored week.
 */
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
  token = (await t.login()).token;
});
afterAll(() => t.stop());

interface Listed {
  id: number;
  name: string;
  type: number;
  day: number;
}

/**
 * The body is spread last, so a case can override the defaults or add the days it tests.
 */
const add = (body: Record<string, unknown>) =>
  t.call<Listed[]>('POST', '/api/time-break/add-periodic', {
    token,
    body: { name: 'Обед', type: 1, start_time: '13:00', end_time: '14:00', ...body },
  });

/**
 * Type 1 marks a weekly break. The days come in the order the list route gives, so the tests check
 * its sorting as well.
 */
async function listedDays(name: string) {
  const list = await t.call<Listed[]>('GET', '/api/time-break/list', { token });
  return list.body.data!.filter((row) => row.name === name && row.type === 1).map((row) => row.day);
}

describe('adding a weekly time break', () => {
  // Days sent as [4, 0] must come back as [0, 4], in the reply and in the list.
  it.each([
    { case: 'the chosen days, one row each', body: { days: [4, 0] }, days: [0, 4] },
    {
      case: 'the card weekday among the chosen days',
      body: { day: 2, days: [2, 5] },
      days: [2, 5],
    },
    { case: 'the card weekday alone', body: { day: 3 }, days: [3] },
    { case: 'no card weekday (-1)', body: { day: -1, days: [6] }, days: [6] },
  ])('stores $case', async ({ case: name, body, days }) => {
    const reply = await add({ ...body, name });
    expect(reply.status).toBe(200);
    expect(reply.body.data!.map((row) => row.day)).toEqual(days);
    expect(await listedDays(name)).toEqual(days);
  });

  // The empty list is stopped by the schema, the other two by the handler's own checks; the tests
  // expect 400 from both.
  it.each([
    { case: 'a card weekday that is not among the chosen days', body: { day: 0, days: [1, 4] } },
    { case: 'neither days nor a card weekday', body: {} },
    { case: 'an empty list of days', body: { days: [] } },
  ])('refuses $case and stores nothing', async ({ case: name, body }) => {
    const reply = await add({ ...body, name });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(await listedDays(name)).toEqual([]);
  });
});

describe('setting the weekly schedule', () => {
  const H = 3600;
  const work = (start: number, end: number) => ({
    start_time: start,
    end_time: end,
    is_day_off: false,
  });
  const off = (start = 0, end = 0) => ({ start_time: start, end_time: end, is_day_off: true });
  /** The week with Wednesday (row 3) replaced. */
  const withWednesday = (row: ReturnType<typeof work>) =>
    [0, 1, 2, 3, 4, 5, 6].map((day) => (day === 2 ? row : work(9 * H, 18 * H)));
  const stored = async () => (await t.call('GET', '/api/master-users/me', { token })).body.data;

  it.each([
    { case: 'an end before the start', row: work(9 * H, 8 * H) },
    { case: 'an overnight day', row: work(18 * H, 9 * H) },
    { case: 'an end equal to the start', row: work(12 * H, 12 * H) },
    { case: 'no hours on a working day', row: work(0, 0) },
  ])('refuses $case with 400 naming the field and keeps the stored week', async ({ row }) => {
    // Taken afresh because earlier cases may have changed the week.
    const before = await stored();
    const reply = await t.call('POST', '/api/schedule/set', { token, body: withWednesday(row) });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(
      'Поле «Конец работы» (строка 3) должно быть позже поля «Начало работы»',
    );
    expect(await stored()).toEqual(before);
  });

  // These are the edges of what is accepted: 60 seconds is long enough, 24 * 3600 = 86 400 is a
  // valid end, and a day off keeps its hours as sent, even reversed.
  it.each([
    { case: 'a day that ends after it starts', row: work(9 * H, 18 * H) },
    { case: 'a day of one minute', row: work(9 * H, 9 * H + 60) },
    { case: 'a day up to midnight', row: work(8 * H, 24 * H) },
    { case: 'a day off without hours', row: off() },
    { case: 'a day off holding reversed hours', row: off(18 * H, 9 * H) },
  ])('stores $case', async ({ row }) => {
    const week = withWednesday(row);
    const reply = await t.call<unknown[]>('POST', '/api/schedule/set', { token, body: week });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual(week.map((one, day) => ({ day, ...one })));
  });
});
