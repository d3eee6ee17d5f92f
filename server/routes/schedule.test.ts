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

const add = (body: Record<string, unknown>) =>
  t.call<Listed[]>('POST', '/api/time-break/add-periodic', {
    token,
    body: { name: 'Обед', type: 1, start_time: '13:00', end_time: '14:00', ...body },
  });

async function listedDays(name: string) {
  const list = await t.call<Listed[]>('GET', '/api/time-break/list', { token });
  return list.body.data!.filter((row) => row.name === name && row.type === 1).map((row) => row.day);
}

describe('adding a weekly time break', () => {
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
