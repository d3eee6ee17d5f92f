/*
 * Exercises the appointment routes through a running test server: the times of bookings, limits on
 * amounts and durations, the stored length, the conflict between confirming and rejecting, and the
 * month windows. One server lasts for the whole run, while the data is reset and the login
 * repeated before each test, so tests need no tidying up. Helpers build a valid booking out of the
 * seeded data, and a case overrides just the field it probes. Where a refusal must change nothing,
 * a JSON snapshot from before is compared with one from after.
 */
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(async () => {
  // The reset comes before the login, so the token is issued against the fresh data. The test that
  // resets midway repeats both steps in this order.
  t.server.store.reset();
  token = (await t.login()).token;
});

/**
 * Functions and not constants, because the server does not exist yet when the module loads, and
 * because the data must be read anew after a reset.
 */
const data = () => t.server.store.data;
const DEMO = () => data().masters[0].id;

/**
 * A body that the full way accepts when the times are good. It picks an active service and an
 * active place, since inactive ones would be refused. The extra fields are spread last, so they
 * win over the defaults.
 */
function fullBooking(start: string, end: string, extra: Record<string, unknown> = {}) {
  const master = DEMO();
  return {
    client_id: data().clients.find((c) => c.masterId === master)!.id,
    services: [data().masterServices.find((s) => s.masterId === master && s.active)!.id],
    amount: 1500,
    duration: 3600,
    work_place_id: data().workPlaces.find((w) => w.masterId === master && w.active)!.id,
    start_time: start,
    end_time: end,
    note: '',
    ...extra,
  };
}

const add = (body: object) => t.call('POST', '/api/master-appointment/add', { token, body });
/**
 * Sends just the three fields the short way requires. The full booking is built merely to borrow
 * its client id.
 */
const addShort = (start: string, end: string) =>
  t.call('POST', '/api/master-appointment/add-short', {
    token,
    body: { client_id: fullBooking(start, end).client_id, start_time: start, end_time: end },
  });
const transfer = (id: number, start: string, end: string) =>
  t.call('POST', '/api/master-appointment/transfer', {
    token,
    body: { id, start_time: start, end_time: end },
  });

describe('the times of a booking or a transfer', () => {
  // 07:00 UTC, the instant that the ends below are measured against.
  const S = '2030-03-05T10:00:00+03:00';
  it.each([
    ['ends when it starts', S, '2030-03-05T10:00:00+03:00', /позже/],
    ['ends before it starts', S, '2030-03-05T09:00:00+03:00', /позже/],
    // "11:00" reads later than "10:00", but at +05:00 it is 06:00 UTC, before 07:00 UTC.
    ['ends earlier at another offset', S, '2030-03-05T11:00:00+05:00', /позже/],
    ['ends at the same instant at another offset', S, '2030-03-05T07:00:00Z', /позже/],
    ['lasts longer than a day', S, '2030-03-06T10:00:01+03:00', /суток/],
  ])('are refused when the booking %s', async (_name, start, end, message) => {
    // The transfer needs an appointment that already exists, so one is taken from the seed.
    const appointment = data().appointments.find((a) => a.masterId === DEMO())!;
    const before = JSON.stringify(data());
    // The three requests finish, one after the other, before the first expectation runs. The
    // snapshot compared at the end therefore covers the full way, the short way and the transfer
    // at once.
    for (const reply of [
      await add(fullBooking(start, end)),
      await addShort(start, end),
      await transfer(appointment.id, start, end),
    ]) {
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(message);
    }
    expect(JSON.stringify(data())).toBe(before);
  });

  // 09:30 at +02:00 is 07:30 UTC, half an hour after the start, though its clock text reads
  // earlier than 10:00. The second case runs from 10:00 to 01:00 the next day, 15 hours, within
  // the limit of a day.
  it.each([
    ['at another offset', '2030-03-05T09:30:00+02:00'],
    ['across midnight', '2030-03-06T01:00:00+03:00'],
  ])('are taken when the end is later %s', async (_name, end) => {
    expect((await add(fullBooking('2030-03-05T10:00:00+03:00', end))).status).toBe(200);
  });

  // The two bookings share the time from 10:30 to 11:00, and the server takes both.
  it('allow overlapping bookings: the picker warns about them instead', async () => {
    expect(
      (await add(fullBooking('2030-03-05T10:00:00+03:00', '2030-03-05T11:00:00+03:00'))).status,
    ).toBe(200);
    expect(
      (await add(fullBooking('2030-03-05T10:30:00+03:00', '2030-03-05T11:30:00+03:00'))).status,
    ).toBe(200);
  });
});

describe('amounts and durations', () => {
  const S = '2030-03-05T10:00:00+03:00';
  const E = '2030-03-05T11:00:00+03:00';
  // The amount of -1, the amount of 10 000 001 and the duration of 86 401 each lie one step
  // outside the allowed range. The times are valid throughout, so the refusal comes from the
  // probed field, and the message must carry its Russian label.
  it.each([
    ['a negative amount', { amount: -1 }, /«Цена»/],
    ['an amount past ten million', { amount: 10_000_001 }, /«Цена»/],
    ['a duration past a day', { duration: 86_401 }, /«Длительность»/],
    ['a fractional duration', { duration: 60.5 }, /«Длительность»/],
  ])('refuse %s', async (_name, extra, message) => {
    const reply = await add(fullBooking(S, E, extra));
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
  });

  // The same price limit on the route that adds a service. The second case sends the price as
  // text, which must not slip past the limit.
  it.each([
    ['a price past ten million', { service_id: 102, amount: 10_000_001, duration: 3600 }],
    ['a typed price past ten million', { service_id: 102, amount: '99999999', duration: 3600 }],
  ])('refuse a service with %s', async (_name, body) => {
    const reply = await t.call('POST', '/api/master-service/add', { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/«Цена»/);
  });
});

describe('the stored length of a booking', () => {
  const S = '2030-03-05T10:00:00+03:00';
  const E = '2030-03-05T10:30:00+03:00';
  // Reads the length twice, through the API and straight from the store, so that a view showing
  // the right number over a wrongly stored one would be caught.
  const stored = async (reply: { status: number; body: { data?: unknown } }) => {
    expect(reply.status).toBe(200);
    const { id } = reply.body.data as { id: number };
    const read = await t.call<{ duration: number }>('GET', `/api/master-appointment/get?id=${id}`, {
      token,
    });
    return [read.body.data!.duration, t.server.store.appointment(DEMO(), id)!.duration];
  };

  // The times are 30 minutes apart, so 1 800 s is expected whatever is sent: a whole day, 30 s too
  // many, zero, or nothing.
  it.each([
    ['the full way', 86_400, 'add'],
    ['the full way', 1_830, 'add'],
    ['the short way', 86_400, 'add-short'],
    ['the short way', 0, 'add-short'],
    ['the short way', undefined, 'add-short'],
  ])('is what its times give, booked %s with a duration of %s', async (_name, duration, path) => {
    const full = fullBooking(S, E, { duration });
    // The short body is written out here because addShort has no place for a duration.
    const body =
      path === 'add' ? full : { client_id: full.client_id, start_time: S, end_time: E, duration };
    const reply = await t.call('POST', `/api/master-appointment/${path}`, { token, body });
    expect(await stored(reply)).toEqual([1_800, 1_800]);
  });
});

describe('confirmed and rejected', () => {
  // Gives each case its own new booking, which starts neither confirmed, cancelled nor rejected.
  const fresh = async () => {
    const reply = await add(fullBooking('2030-03-05T10:00:00+03:00', '2030-03-05T11:00:00+03:00'));
    return (reply.body.data as { id: number }).id;
  };
  const confirm = (id: number) =>
    t.call('GET', `/api/master-appointment/confirm?id=${id}`, { token });
  const reject = (id: number) =>
    t.call('POST', '/api/master-appointment/reject', { token, body: { id, reason: 'Заболела' } });
  const cancel = (id: number) =>
    t.call('GET', `/api/master-appointment/cancel?id=${id}`, { token });

  // Each row names a first action that must succeed and a second one that must then be refused.
  it.each([
    ['rejecting a confirmed appointment', confirm, reject, /подтверждена/],
    ['confirming a rejected appointment', reject, confirm, /отклонена/],
    ['confirming a cancelled appointment', cancel, confirm, /отменена/],
  ])('%s is a conflict that changes nothing', async (_name, first, second, message) => {
    const id = await fresh();
    expect((await first(id)).status).toBe(200);
    // Taken after the first action, so the comparison shows what the refused second one did and
    // not what the first changed.
    const before = JSON.stringify(t.server.store.appointment(DEMO(), id));
    const reply = await second(id);
    expect(reply.status).toBe(409);
    expect(reply.body.message).toMatch(message);
    expect(JSON.stringify(t.server.store.appointment(DEMO(), id))).toBe(before);
  });

  it('never leaves an appointment both confirmed and rejected', async () => {
    const id = await fresh();
    // Sent together, so which request gets in first is left open. The statuses are not checked, as
    // some of the four are bound to conflict; what counts is the final state.
    await Promise.all([confirm(id), reject(id), confirm(id), reject(id)]);
    const a = t.server.store.appointment(DEMO(), id)!;
    expect(a.confirmed && a.rejected).toBe(false);
  });
});

describe('month windows follow every change of an appointment', () => {
  type Windows = { windows: { date: string; type: string; start: number }[] };
  // Keeps the windows that stand for appointments and drops the other types, so that the counts
  // below follow bookings alone.
  const windowsOf = async (year: number, month: number) =>
    (
      await t.call<Windows>('GET', `/api/master-appointment/windows?year=${year}&month=${month}`, {
        token,
      })
    ).body.data!.windows.filter((w) => w.type === 'record');

  it('moves a transferred appointment to its new month and frees the old one', async () => {
    // Counts are compared with a figure read beforehand, so seeded appointments in the month would
    // not upset the test. February is likewise counted before the transfer.
    const before = (await windowsOf(2031, 1)).length;
    const made = await add(fullBooking('2031-01-20T10:00:00+03:00', '2031-01-20T11:00:00+03:00'));
    const id = (made.body.data as { id: number }).id;
    expect(await windowsOf(2031, 1)).toHaveLength(before + 1);
    const february = (await windowsOf(2031, 2)).length;

    expect(
      (await transfer(id, '2031-02-03T12:00:00+03:00', '2031-02-03T13:00:00+03:00')).status,
    ).toBe(200);
    expect(await windowsOf(2031, 1)).toHaveLength(before);
    const moved = await windowsOf(2031, 2);
    expect(moved).toHaveLength(february + 1);
    // A window's start is in seconds from midnight: 12:00 is 12 × 3600 = 43 200.
    expect(moved).toContainEqual(expect.objectContaining({ date: '2031-02-03', start: 43_200 }));

    // Cancelling must take the window away and recovery must bring it back, each seen by asking
    // for the month again.
    await t.call('GET', `/api/master-appointment/cancel?id=${id}`, { token });
    expect(await windowsOf(2031, 2)).toHaveLength(february);
    await t.call('GET', `/api/master-appointment/recovery?id=${id}`, { token });
    expect(await windowsOf(2031, 2)).toHaveLength(february + 1);
  });

  it('starts afresh after a reset of the data', async () => {
    await add(fullBooking('2031-05-20T10:00:00+03:00', '2031-05-20T11:00:00+03:00'));
    // Reading the month before the reset matters: it makes the server work the windows out once,
    // so a result kept from then would show up in the last check.
    expect(await windowsOf(2031, 5)).toHaveLength(1);
    t.server.store.reset();
    token = (await t.login()).token;
    expect(await windowsOf(2031, 5)).toHaveLength(0);
  });
});
