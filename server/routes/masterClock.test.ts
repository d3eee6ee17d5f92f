/*
 * Checks that bookings, breaks, weekly counts and plans fall on the right day and time of the
 * master's own clock, whatever offset the instants are written in. One server is started for all
 * the tests, and before each of them its store is reset and the demo master signs in again. Most
 * cases book an instant over HTTP and then read it back as a date plus seconds from midnight, or
 * as a place in the day's order. The clock itself comes from several sources, which the groups
 * below cover in turn: the zone of a city step, the offset of the day bounds asked for, the
 * `Time-Zone` header, and the server's own zone when none of these has spoken.
 */
import { buildServer } from '../app';
import { testOptions } from '../config';
import { dashboardDays } from '../logic/daybook';
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
/**
 * The helpers take this as a default parameter, which is evaluated on each call, so they pick up
 * the token of the current test.
 */
let token: string;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(async () => {
  // The reset has to come before the login, so that the token is issued against the fresh store.
  t.server.store.reset();
  token = (await t.login()).token;
});

type Offset = '+03:00' | 'Z' | '-03:00';

/** A time of a day on a clock three hours east of UTC, written in another offset. */
function written(local: string, offset: Offset): string {
  // `local` carries no seconds; they are added here. For `2024-03-05T10:00` the instant is 07:00Z,
  // so the result is `2024-03-05T07:00:00Z`, or `2024-03-05T04:00:00-03:00` once 180 minutes are
  // taken off. Shifting the instant and cutting the ISO text to 19 characters keeps the result
  // independent of the zone of the machine that runs the tests.
  const ms = Date.parse(`${local}:00+03:00`);
  if (offset === 'Z') return `${new Date(ms).toISOString().slice(0, 19)}Z`;
  const shift = offset === '+03:00' ? 180 : -180;
  return `${new Date(ms + shift * 60_000).toISOString().slice(0, 19)}${offset}`;
}

/**
 * `date` is a day on the master's clock, and `start` and `end` are seconds from its midnight.
 * `end` goes up to 24 hours (86 400) for a booking that runs past the end of the day.
 */
interface WindowItem {
  date: string;
  type: string;
  start: number;
  end: number;
}
/**
 * A booking carries `start_time`, the text it was booked with; a break carries `start`, in seconds
 * of the day. The tests read whichever is present.
 */
interface Row {
  key: string;
  type: string;
  start_time?: string;
  start?: number;
}

/**
 * A function and not a constant, because the store is reset before each test and the client has to
 * be looked up afterwards.
 */
const demoClient = () => t.server.store.clientsOf(1)[0].id;

/**
 * The default client belongs to master 1, so a test acting for another master passes that master's
 * own client as well as her token. The status is checked here, so a refused booking fails at its
 * cause and not in a later comparison.
 */
async function book(start: string, end: string, as = token, client = demoClient()) {
  const reply = await t.call<{ id: number }>('POST', '/api/master-appointment/add-short', {
    token: as,
    body: { client_id: client, start_time: start, end_time: end },
  });
  expect(reply.status).toBe(200);
  return reply.body.data!.id;
}

/**
 * Returns the reply unchecked, because some tests expect the zone to be refused.
 */
const setCityZone = (timezone: string, as = token) =>
  t.call('POST', '/api/city/set', { token: as, body: { name: 'Москва', timezone } });

/**
 * `month` counts from 1. Windows of other types are dropped, so an empty result means no bookings
 * in that month, not no windows.
 */
async function records(year: number, month: number, as = token) {
  const reply = await t.call<{ windows: WindowItem[] }>(
    'GET',
    `/api/master-appointment/windows?year=${year}&month=${month}`,
    { token: as },
  );
  return reply.body.data!.windows.filter((w) => w.type === 'record');
}

async function dayRows(start: string, end: string, as = token) {
  const reply = await t.call<{ data: Row[] }[]>('POST', '/api/master-appointment/list-window', {
    token: as,
    body: { start, end },
  });
  // The sections are joined in the order they came, so comparing the rows also checks the order
  // between sections.
  return reply.body.data!.flatMap((section) => section.data);
}

const H = 3600;

describe('a master in UTC+3, whatever offset her instants are written in', () => {
  it.each<[Offset]>([['+03:00'], ['Z'], ['-03:00']])(
    'written in %s, the month windows and the day list keep her days, times and order',
    async (offset) => {
      expect((await setCityZone('UTC+3')).status).toBe(200);
      const at = (local: string) => written(local, offset);
      // The bookings are made out of order on purpose: the sorted result below has to come from
      // the server and not from the order of insertion.
      await book(at('2024-03-05T15:00'), at('2024-03-05T16:00'));
      // 00:30 on 1 March at +03:00 is 21:30Z on 29 February. A server that took the month from UTC
      // would show it in February, which is expected to be empty below.
      await book(at('2024-03-01T00:30'), at('2024-03-01T01:00'));
      await book(at('2024-03-05T10:00'), at('2024-03-05T11:00'));
      await book(at('2024-03-31T23:00'), at('2024-03-31T23:45'));
      await book(at('2024-03-05T11:30'), at('2024-03-05T13:00'));

      expect((await records(2024, 3)).map((w) => [w.date, w.start, w.end])).toEqual([
        ['2024-03-01', 1800, H],
        ['2024-03-05', 10 * H, 11 * H],
        ['2024-03-05', 11.5 * H, 13 * H],
        ['2024-03-05', 15 * H, 16 * H],
        ['2024-03-31', 23 * H, 23.75 * H],
      ]);
      expect(await records(2024, 2)).toEqual([]);
      expect(await records(2024, 4)).toEqual([]);

      // The day also holds a break at 13:00 that this test did not create. The 11:30 booking ends
      // exactly where it starts, and both rows stay. Each `start_time` is expected back in the
      // offset it was sent in.
      const rows = await dayRows(at('2024-03-05T00:00'), at('2024-03-05T23:59'));
      expect(rows.map((r) => [r.type, r.start_time ?? r.start])).toEqual([
        ['record', at('2024-03-05T10:00')],
        ['record', at('2024-03-05T11:30')],
        ['break_period', 13 * H],
        ['record', at('2024-03-05T15:00')],
      ]);
    },
  );
});

it('shows a booking written in the month before her clock says in the month she already asked for', async () => {
  // Reading April first matters: an answer remembered from this call would hide the booking made
  // next.
  expect(await records(2024, 4)).toEqual([]);
  // 22:00Z on 31 March is 01:00 on 1 April at UTC+3, hence a start of one hour in April and
  // nothing in March.
  await book('2024-03-31T22:00:00Z', '2024-03-31T23:00:00Z');
  expect((await records(2024, 4)).map((w) => [w.date, w.start])).toEqual([['2024-04-01', H]]);
  expect(await records(2024, 3)).toEqual([]);
});

describe('a day that crosses midnight on one clock and not on another', () => {
  // At UTC+3 this runs from 23:30 to 01:30. It is listed once, under the day it starts on, with
  // its end cut to 24:00; at UTC+0 and UTC-3 it stays within 5 March.
  const LATE_UTC = ['2024-03-05T20:30:00Z', '2024-03-05T22:30:00Z'];
  // The opposite case: at UTC-3 it runs from 23:00 on 5 March to 01:00, so it moves to the earlier
  // date and is cut to 24:00, while at UTC+3 it is simply 05:00 to 07:00 on 6 March.
  const EARLY_UTC = ['2024-03-06T02:00:00Z', '2024-03-06T04:00:00Z'];
  it.each([
    [
      'UTC+3',
      [
        ['2024-03-05', 23.5 * H, 24 * H],
        ['2024-03-06', 5 * H, 7 * H],
      ],
    ],
    [
      'UTC+0',
      [
        ['2024-03-05', 20.5 * H, 22.5 * H],
        ['2024-03-06', 2 * H, 4 * H],
      ],
    ],
    [
      'UTC-3',
      [
        ['2024-03-05', 17.5 * H, 19.5 * H],
        ['2024-03-05', 23 * H, 24 * H],
      ],
    ],
  ])('on %s', async (zone, expected) => {
    await setCityZone(zone);
    await book(LATE_UTC[0], LATE_UTC[1]);
    await book(EARLY_UTC[0], EARLY_UTC[1]);
    expect((await records(2024, 3)).map((w) => [w.date, w.start, w.end])).toEqual(expected);
  });
});

describe('the clock of a master who has no city yet', () => {
  it.each([['list-window'], ['list']])(
    'is the offset her app asks for days in by %s, until her city gives one',
    async (route) => {
      const fresh = await t.register('9005553001');
      const client = await t.call<{ id: number }>('POST', '/api/contact/add', {
        token: fresh,
        body: { name: 'Лиза', surname: '', phone: '9005553002', sex: '' },
      });
      // The single instant, 12:00Z, is read back again and again below; only the clock changes
      // between the reads, so each expected hour is 12 plus the offset in force.
      await book('2024-03-05T12:00:00Z', '2024-03-05T13:00:00Z', fresh, client.body.data!.id);
      const startOf = async () => (await records(2024, 3, fresh)).map((w) => w.start);

      const askFor = (start: string, end: string) =>
        t.call('POST', `/api/master-appointment/${route}`, { token: fresh, body: { start, end } });

      // Until her app says anything, the server's own zone (Moscow in these tests).
      expect(await startOf()).toEqual([15 * H]);
      // Asking for a day has a lasting effect: the offset of its bounds becomes her clock. The day
      // asked for is not the day of the booking, which shows that the offset counts and not the
      // rows returned. 12 - 3 gives 9.
      await askFor('2024-03-04T00:00:00-03:00', '2024-03-04T23:59:59-03:00');
      expect(await startOf()).toEqual([9 * H]);
      expect((await setCityZone('UTC+5', fresh)).status).toBe(200);
      expect(await startOf()).toEqual([17 * H]);
      // Once a city has given a zone, the offset of the bounds no longer counts. If it did, the
      // start would become 13:00 instead of staying at 17:00.
      await askFor('2024-03-04T00:00:00+01:00', '2024-03-04T23:59:59+01:00');
      expect(await startOf()).toEqual([17 * H]);
    },
  );
});

describe("the demo master's clock, Moscow", () => {
  it.each<[Offset]>([['+03:00'], ['Z'], ['-03:00']])(
    'places a one-off break by her clock in a day asked for in %s',
    async (offset) => {
      // The break is sent as bare clock times with a date and no offset, so only her zone can say
      // which instants it covers.
      const once = await t.call('POST', '/api/time-break/add-once', {
        token,
        body: { name: 'Врач', start_time: '08:00', end_time: '09:00', start_date: '2031-03-04' },
      });
      expect(once.status).toBe(200);
      // The two bookings sit on either side of the break, so its place between them proves the
      // clock. Read as UTC, 08:00 would be 11:00 in Moscow and the break would come after both.
      await book(written('2031-03-04T07:00', offset), written('2031-03-04T07:45', offset));
      await book(written('2031-03-04T09:00', offset), written('2031-03-04T09:30', offset));
      const rows = await dayRows(
        written('2031-03-04T00:00', offset),
        written('2031-03-04T23:59', offset),
      );
      expect(rows.map((r) => r.type)).toEqual(['record', 'break_once', 'record', 'break_period']);
      // The one-off break must not repeat: the next day keeps only its standing break.
      const nextDay = await dayRows(
        written('2031-03-05T00:00', offset),
        written('2031-03-05T23:59', offset),
      );
      expect(nextDay.map((r) => r.type)).toEqual(['break_period']);
    },
  );

  it('lists a day in the order of its instants, whatever offset each is written in', async () => {
    // 08:00Z is 11:00 at +03:00, so it comes after the 10:00 booking. Sorting the texts would give
    // the reverse, since `T08` is less than `T10`.
    await book('2024-03-05T08:00:00Z', '2024-03-05T08:30:00Z');
    await book('2024-03-05T10:00:00+03:00', '2024-03-05T10:30:00+03:00');
    const reply = await t.call<{ start_time: string }[]>('POST', '/api/master-appointment/list', {
      token,
      body: { start: '2024-03-05T00:00:00+03:00', end: '2024-03-05T23:59:59+03:00' },
    });
    expect(reply.body.data!.map((a) => a.start_time)).toEqual([
      '2024-03-05T10:00:00+03:00',
      '2024-03-05T08:00:00Z',
    ]);
  });

  it("shows a one-off break from her midnight in that day's list", async () => {
    const once = await t.call('POST', '/api/time-break/add-once', {
      token,
      body: { name: 'Сон', start_time: '00:00', end_time: '01:00', start_date: '2031-03-04' },
    });
    expect(once.status).toBe(200);
    // The break starts on the very first instant asked for, so the lower bound has to be
    // inclusive, and its start of 0 must not be taken for a missing value.
    const rows = await dayRows('2031-03-04T00:00:00+03:00', '2031-03-04T23:59:59+03:00');
    expect(rows.map((r) => [r.type, r.start])).toEqual([
      ['break_once', 0],
      ['break_period', 13 * H],
    ]);
  });

  it('starts the strip on her Monday when it is still Sunday in UTC', () => {
    // 22:30Z on Sunday 10 March is 01:30 on Monday 11 March in Moscow, so the week begins on the
    // 11th. The moment is passed in, which keeps the test free of the real clock.
    const strip = dashboardDays(t.server.store, 1, new Date('2024-03-10T22:30:00Z'));
    expect(strip.map((d) => d.date)).toEqual([
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
      '2024-03-15',
      '2024-03-16',
      '2024-03-17',
    ]);
  });

  it("counts the strip's days by her clock", async () => {
    // 22:00Z is 01:00 on 6 March in Moscow, while the 20:00Z booking below is 23:00 on the 5th.
    // Counted by UTC, both would fall on the 5th.
    await book('2024-03-05T22:00:00Z', '2024-03-05T23:00:00Z');
    await book('2024-03-05T20:00:00Z', '2024-03-05T20:30:00Z');
    const strip = dashboardDays(t.server.store, 1, new Date('2024-03-05T21:30:00Z'));
    expect(strip.map((d) => [d.date, d.count])).toEqual([
      ['2024-03-04', 0],
      ['2024-03-05', 1],
      ['2024-03-06', 1],
      ['2024-03-07', 0],
      ['2024-03-08', 0],
      ['2024-03-09', 0],
      ['2024-03-10', 0],
    ]);
  });

  it.each([
    ['+03:00', '2024-03-01T00:00:00+03:00', '2024-03-31T23:59:59+03:00'],
    ['Z', '2024-02-29T21:00:00Z', '2024-03-31T20:59:59Z'],
  ])(
    'takes the plan of the months of a period written in %s on her clock',
    async (_o, from, to) => {
      // Both spellings cover exactly March in Moscow. Read in UTC, the second would begin on 29
      // February and bring that month in too.
      const reply = await t.call<{ plan: number }>('POST', '/api/statistics/list', {
        token,
        body: { start_date: from, end_date: to },
      });
      // The plan is indexed by month from zero, so index 2 is March.
      expect(reply.body.data!.plan).toBe(t.server.store.master(1)!.plan[2]);
    },
  );
});

it('will not start with a DEMO_TZ that names no zone', async () => {
  // An unknown zone has to stop the build instead of falling back to another one, and the message
  // has to name the setting.
  await expect(buildServer(testOptions({ timeZone: 'Europe/Atlantis' }))).rejects.toThrow(
    /DEMO_TZ/,
  );
});

describe('the zone a city step sends', () => {
  /** Where a booking at 12:00Z falls on her clock, in seconds of her day. */
  async function noonUtcOnHerClock() {
    return (await records(2024, 3)).map((w) => w.start);
  }

  // Each value is 12:00Z moved by the zone, wrapped to a day: +14 gives 26:00, which is 02:00 on
  // the 6th, and -14 gives 22:00 on the 4th. `UTC+5.5` means five and a half hours, and zone names
  // are accepted in any letter case. Only the seconds are compared here, not the date.
  it.each([
    ['UTC+3', 15 * H],
    ['UTC-5', 7 * H],
    ['UTC+5.5', 17.5 * H],
    ['UTC+14', 2 * H],
    ['UTC-14:00', 22 * H],
    ['Europe/Berlin', 13 * H],
    ['asia/kolkata', 17.5 * H],
  ])('%s is taken as her clock', async (timezone, seconds) => {
    // The booking is made before the zone changes, so the test also shows that stored instants are
    // read anew on the current clock.
    await book('2024-03-05T12:00:00Z', '2024-03-05T12:30:00Z');
    expect((await setCityZone(timezone)).status).toBe(200);
    expect(await noonUtcOnHerClock()).toEqual([seconds]);
  });

  // The list covers offsets beyond 14 hours, even by one minute, a minute part of 60, a zone that
  // does not exist, and blank text.
  it.each([
    ['UTC+99'],
    ['UTC+14:59'],
    ['UTC+14:01'],
    ['UTC+03:60'],
    ['Europe/Nowhere'],
    [''],
    [' '],
  ])(
    '%p is refused, naming the field, and leaves her city and clock as they were',
    async (timezone) => {
      await book('2024-03-05T12:00:00Z', '2024-03-05T12:30:00Z');
      const reply = await setCityZone(timezone);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(/«Часовой пояс»/);
      // 15:00 is 12:00Z in Moscow, the clock she had before the refused step.
      expect(await noonUtcOnHerClock()).toEqual([15 * H]);
      const me = await t.call<{ city: { name: string } }>('GET', '/api/users/me', { token });
      expect(me.body.data!.city).toEqual(t.server.store.master(1)!.city);
      expect(t.server.store.master(1)!.cityTimezone).toBe('Europe/Moscow');
    },
  );

  it('is asked for when it is missing', async () => {
    const reply = await t.call('POST', '/api/city/set', { token, body: { name: 'Казань' } });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/«Часовой пояс»/);
  });
});

describe('the offsets a day is asked for in', () => {
  it.each([['+23:59'], ['-14:01'], ['+03:60']])(
    'past the widest a clock has (%s) are refused and leave her clock as it was',
    async (offset) => {
      const fresh = await t.register('9005553011');
      const reply = await t.call('POST', '/api/master-appointment/list-window', {
        token: fresh,
        body: { start: `2024-03-04T00:00:00${offset}`, end: `2024-03-04T23:59:59${offset}` },
      });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(/часовой пояс/i);
      // The master just registered is the last in the list. A refused request must leave no offset
      // behind, or her later days would be read by it.
      expect(t.server.store.data.masters.at(-1)!.sentOffset).toBe(undefined);
    },
  );

  it.each([
    ['+14:00', 14 * 60],
    ['-14:00', -14 * 60],
  ])('as wide as a clock has (%s) are her clock', async (offset, minutes) => {
    const fresh = await t.register('9005553012');
    const reply = await t.call('POST', '/api/master-appointment/list-window', {
      token: fresh,
      body: { start: `2024-03-04T00:00:00${offset}`, end: `2024-03-04T23:59:59${offset}` },
    });
    expect(reply.status).toBe(200);
    // The offset is stored in signed minutes east of UTC: `+14:00` is 840 and `-14:00` is -840.
    // Exactly 14 hours is still accepted.
    expect(t.server.store.data.masters.at(-1)!.sentOffset).toBe(minutes);
  });
});

describe('a master registered in winter New York, after the phone moves to summer time', () => {
  const NEW_YORK = { 'Time-Zone': 'America/New_York' };

  /** Her own app's calls: the city step and the day bounds as the phone wrote them in January. */
  async function registeredInJanuary() {
    const fresh = await t.register('9005553021');
    const client = await t.call<{ id: number }>('POST', '/api/contact/add', {
      token: fresh,
      body: { name: 'Лиза', surname: '', phone: '9005553022', sex: '' },
    });
    // `UTC-5` is a fixed offset that knows nothing of summer time. That is why the booking of 23
    // March, 14:00Z, reads as 09:00 until a named zone is known.
    expect((await setCityZone('UTC-5', fresh)).status).toBe(200);
    await t.call('POST', '/api/master-appointment/list-window', {
      token: fresh,
      body: { start: '2027-01-12T00:00:00-05:00', end: '2027-01-12T23:59:59-05:00' },
    });
    // One booking on each side of the change of 14 March, each at 10:00 on the phone.
    await book(
      '2027-03-02T10:00:00-05:00',
      '2027-03-02T10:45:00-05:00',
      fresh,
      client.body.data!.id,
    );
    await book(
      '2027-03-23T10:00:00-04:00',
      '2027-03-23T10:45:00-04:00',
      fresh,
      client.body.data!.id,
    );
    return fresh;
  }

  // Unlike `records`, this one can send headers, so a test chooses whether the phone names its
  // zone on that call.
  const march = async (as: string, headers: Record<string, string> = {}) => {
    const reply = await t.call<{ windows: WindowItem[] }>(
      'GET',
      '/api/master-appointment/windows?year=2027&month=3',
      { token: as, headers },
    );
    return reply.body
      .data!.windows.filter((w) => w.type === 'record')
      .map((w) => [w.date, w.start, w.end]);
  };

  it('reads her days on the zone her phone names, on both sides of the change', async () => {
    const fresh = await registeredInJanuary();
    // Without her phone's word, the offset her city step sent is all there is.
    expect(await march(fresh)).toEqual([
      ['2027-03-02', 10 * H, 10.75 * H],
      ['2027-03-23', 9 * H, 9.75 * H],
    ]);
    // The header already counts for the request that carries it: this very answer shows 10:00 on
    // both sides of the change.
    expect(await march(fresh, NEW_YORK)).toEqual([
      ['2027-03-02', 10 * H, 10.75 * H],
      ['2027-03-23', 10 * H, 10.75 * H],
    ]);
    // It stays her clock for the calls that do not name it, and for day bounds in either offset.
    await t.call('POST', '/api/master-appointment/list-window', {
      token: fresh,
      body: { start: '2027-03-02T00:00:00-05:00', end: '2027-03-02T23:59:59-05:00' },
    });
    // Bounds written at -05:00 did not replace the named zone; otherwise the second start would be
    // back at 09:00.
    expect((await march(fresh)).map(([, start]) => start)).toEqual([10 * H, 10 * H]);
  });

  // `UTC-4` is a form the city step takes, but in the header only the name of a zone counts. Were
  // it applied, the booking of 2 March would move to 11:00.
  it.each([
    ['a zone of no place', 'Europe/Nowhere'],
    ['an offset', 'UTC-4'],
    ['a long text', 'x'.repeat(200)],
  ])('keeps her clock when the phone names %s', async (_what, zone) => {
    const fresh = await registeredInJanuary();
    // Sets the clock to New York first. Without this call the second booking would read 09:00, and
    // the test could not tell a kept zone from one never set.
    await march(fresh, NEW_YORK);
    expect((await march(fresh, { 'Time-Zone': zone })).map(([, start]) => start)).toEqual([
      10 * H,
      10 * H,
    ]);
  });

  it('follows the phone to another zone', async () => {
    const fresh = await registeredInJanuary();
    await march(fresh, NEW_YORK);
    // Chicago is an hour behind New York on both dates: 15:00Z at -6 and 14:00Z at -5 both give
    // 09:00.
    expect(
      (await march(fresh, { 'Time-Zone': 'america/chicago' })).map(([, start]) => start),
    ).toEqual([9 * H, 9 * H]);
  });
});
