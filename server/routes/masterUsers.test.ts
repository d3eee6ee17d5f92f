/*
 * Runs the master's routes against one test server shared by the whole file: client card, black
 * list, statistics and client book. Most tests begin with freshBook, which registers a master,
 * fills a small book through the public API and leaves that master's token in the shared variable
 * used by later calls. Nothing is reset in between, so each call to freshBook needs a phone that
 * has not registered yet. The expected sums all derive from the three visits it books, one
 * confirmed, one left as booked and one cancelled.
 */
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

/** A fresh master with one client, two services and one place, all in March 2024. */
async function freshBook(phone: string) {
  // Replaces the shared token, so calls made after this act as the new master. The steps below run
  // in order because a booking needs the ids of the client, the services and the place.
  token = await t.register(phone);
  // Reading data!.id makes a refused step throw here instead of letting a test go on with a
  // half-filled book.
  const client = (
    await t.call<{ id: number }>('POST', '/api/contact/add', {
      token,
      body: { name: 'Лиза', surname: 'Орлова', phone: '9005551234', sex: 'w' },
    })
  ).body.data!.id;
  const manicure = (
    await t.call<{ id: number }>('POST', '/api/master-service/add', {
      token,
      body: { service_id: 101, amount: 1500, duration: 3600 },
    })
  ).body.data!.id;
  // The amount goes in as a string here and as a number above, so both forms must be accepted.
  const brows = (
    await t.call<{ id: number }>('POST', '/api/master-service/add', {
      token,
      body: { service_id: 401, amount: '800', duration: 1800 },
    })
  ).body.data!.id;
  const place = (
    await t.call<{ id: number }>('POST', '/api/work-place/create-house', {
      token,
      body: {
        type: 2,
        name: '',
        apartment: '7',
        entrance: '1',
        comment: '',
        city_id: 0,
        street: 'ул. Арбат',
        house: '3',
      },
    })
  ).body.data!.id;
  const book = async (day: string, services: number[], amount: number, minutes: number) => {
    // Visits start at 10:00, so 90 minutes gives hour 10 + 1 and minute 30, that is 11:30. The sum
    // holds for visits shorter than 14 hours; beyond that the hour would pass 23.
    const end = `${day}T${String(10 + Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00+03:00`;
    const reply = await t.call<{ id: number }>('POST', '/api/master-appointment/add', {
      token,
      body: {
        client_id: client,
        services,
        amount,
        duration: minutes * 60,
        work_place_id: place,
        start_time: `${day}T10:00:00+03:00`,
        end_time: end,
        note: ' помнить ',
      },
    });
    return reply.body.data!.id;
  };
  const first = await book('2024-03-05', [manicure], 1500, 60);
  // Amount and length are the two services added up: 800 + 1500 = 2300, and 1800 + 3600 seconds =
  // 90 minutes. The server is sent these totals, so they must be kept in step with the services by
  // hand.
  const second = await book('2024-03-12', [brows, manicure], 2300, 90);
  const cancelled = await book('2024-03-19', [manicure], 1500, 60);
  // The three visits end up in different states: the first confirmed, the second untouched, the
  // third cancelled. The statistics tests tell the states apart by this.
  await t.call('GET', `/api/master-appointment/confirm?id=${first}`, { token });
  await t.call('GET', `/api/master-appointment/cancel?id=${cancelled}`, { token });
  return { client, first, second, cancelled };
}

describe('client card', () => {
  it('counts past visits that were not cancelled, their money, time and last service', async () => {
    const { client } = await freshBook('9005552001');
    const card = await t.call<{ info: Record<string, unknown> }>(
      'GET',
      `/api/master-users/client?id=${client}`,
      {
        token,
      },
    );
    // The cancelled visit is left out, so 1500 + 2300 = 3800 over 2 visits averages 1900, and
    // (3600 + 5400) / 2 = 4500 seconds. The last service is the one listed first in the visit of
    // the 12th.
    expect(card.body.data!.info).toMatchObject({
      alias: { name: 'Лиза', surname: 'Орлова' },
      numberOfVisit: 2,
      totalPaid: 3800,
      averagePayment: 1900,
      averageTime: 4500,
      lastService: 'Коррекция бровей',
      workPlace: 'ул. Арбат, 3',
      isIBlocked: false,
      blackListCount: 0,
    });
  });

  it('follows the black list in the card and in the appointment', async () => {
    const { client, first } = await freshBook('9005552002');
    const add = () =>
      t.call('POST', '/api/black-list/add', {
        token,
        body: { user_id: client, reason: ' грубит ' },
      });
    expect((await add()).status).toBe(200);
    // The second call finds the entry the first one made still active, so it is refused and the
    // count below stays at 1.
    expect((await add()).status).toBe(400);
    const card = await t.call<{
      info: { isIBlocked: boolean; blackListCount: number; black: object[] };
    }>('GET', `/api/master-users/client?id=${client}`, { token });
    expect(card.body.data!.info).toMatchObject({
      isIBlocked: true,
      blackListCount: 1,
      black: [{ master: { name: 'Ия' }, reason: ' грубит ' }],
    });
    const appointment = await t.call<{ client: { black_list: unknown[] } }>(
      'GET',
      `/api/master-appointment/get?id=${first}`,
      { token },
    );
    expect(appointment.body.data!.client.black_list).toHaveLength(1);

    expect((await t.call('GET', `/api/black-list/deactivate?id=${client}`, { token })).status).toBe(
      200,
    );
    // Lifting the block works once; with no active entry left, the same request is refused.
    expect((await t.call('GET', `/api/black-list/deactivate?id=${client}`, { token })).status).toBe(
      400,
    );
    const after = await t.call<{ info: { isIBlocked: boolean } }>(
      'GET',
      `/api/master-users/client?id=${client}`,
      {
        token,
      },
    );
    expect(after.body.data!.info.isIBlocked).toBe(false);
  });
});

describe('statistics', () => {
  it('sums a period that ends at the end of its last day', async () => {
    await freshBook('9005552003');
    // The plan holds one value per month, so the third, 30 000, is the one a March report must
    // show.
    await t.call('POST', '/api/plan/add', {
      token,
      body: { values: [1, 2, 30_000, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
    });
    const report = await t.call('POST', '/api/statistics/list', {
      token,
      body: { start_date: '2024-03-01T00:00:00+03:00', end_date: '2024-03-31T23:59:59+03:00' },
    });
    // The summary counts the confirmed visit alone, 1500, while the amount takes both visits that
    // were not cancelled. Hours are 60 + 90 minutes = 2.5. The services block counts visits, the
    // cancelled one included: the visit of the 12th holds two services yet adds one.
    expect(report.body.data).toEqual({
      summary: 1500,
      amount: 3800,
      plan: 30_000,
      hours: 2.5,
      services: { all: 3, confirmed: 1, rejected: 0, canceled: 1 },
      clients: { all: 1, lost: 0, news: 1 },
    });
  });

  // The book holds appointments at 10:00 on the 5th, the 12th and the 19th of March.
  let caseNumber = 0;
  // The number is how many visits fall in a period that starts on the 5th. In the last case 07:00
  // UTC is 10:00 at +03:00, exactly when the second visit starts, so a visit starting at the very
  // end of the period is included.
  it.each([
    ["an end at the last day's midnight leaves that day out", '2024-03-12T00:00:00+03:00', 1],
    ["an end at the last day's end takes it in", '2024-03-12T23:59:59+03:00', 2],
    ['the next midnight takes it in too', '2024-03-13T00:00:00+03:00', 2],
    ["an end before the appointment's start leaves it out", '2024-03-12T09:59:59+03:00', 1],
    ['the same instant in another offset counts alike', '2024-03-12T07:00:00Z', 2],
  ])('compares the instants as sent: %s', async (_name, end_date, all) => {
    // Each case books a master of its own, since a phone registers once.
    caseNumber += 1;
    await freshBook(`90055521${String(caseNumber).padStart(2, '0')}`);
    const report = await t.call<{ services: { all: number } }>('POST', '/api/statistics/list', {
      token,
      body: { start_date: '2024-03-05T00:00:00+03:00', end_date },
    });
    expect(report.body.data!.services.all).toBe(all);
  });

  // These cases register nobody and use the token left by an earlier freshBook call.
  it.each([
    [
      'an end before the start',
      { start_date: '2024-03-31T00:00:00+03:00', end_date: '2024-03-01T00:00:00+03:00' },
    ],
    [
      'a day that does not exist',
      { start_date: '2024-02-30T00:00:00+03:00', end_date: '2024-03-01T00:00:00+03:00' },
    ],
  ])('refuses %s', async (_name, body) => {
    const reply = await t.call('POST', '/api/statistics/list', { token, body });
    expect(reply.status).toBe(400);
  });
});

describe('client book', () => {
  it('lists a client under the names the master gave and refuses the same phone twice', async () => {
    const { client } = await freshBook('9005552004');
    const update = await t.call('POST', '/api/contact/update', {
      token,
      body: { id: client, name: 'Лизонька', surname: 'Соседка', sex: 'w' },
    });
    expect(update.status).toBe(200);
    const found = await t.call<{ id: number; name: string }[]>(
      'POST',
      '/api/contact/list?page=1&size=10',
      {
        token,
        body: { search: 'лизонька' },
      },
    );
    // The search is in lower case and the stored name is not, so matching must ignore case.
    expect(found.body.data).toEqual([
      expect.objectContaining({ id: client, name: 'Лизонька', surname: 'Соседка' }),
    ]);
    const card = await t.call<{ info: { alias: object; name: string } }>(
      'GET',
      `/api/master-users/client?id=${client}`,
      {
        token,
      },
    );
    // Renaming changes the alias, the master's own name for the client, and leaves the client's
    // name as first entered.
    expect(card.body.data!.info).toMatchObject({
      name: 'Лиза',
      alias: { name: 'Лизонька', surname: 'Соседка' },
    });

    // The same phone is added under each master freshBook registers, so the refusal concerns a
    // repeat within one master's book.
    const again = await t.call('POST', '/api/contact/add', {
      token,
      body: { name: 'Другая', surname: '', phone: '9005551234', sex: '' },
    });
    expect(again.status).toBe(400);
    expect(again.body.message).toMatch(/уже есть/);
  });
});
