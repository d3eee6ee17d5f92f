/*
 * Drives the HTTP routes of a running test server through registration, schedule, booking, breaks
 * and the calendar replies. One server and its store serve every test, so data made by one test
 * stays for the next, and tests that need an empty calendar register a master of their own. The
 * token from registration or login decides whose data each later call touches.
 */
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

/**
 * Rows go by position, Monday first, and carry no day number; the reply checked further down
 * numbers them from 0. Monday to Friday run from 32400 to 64800 seconds, which is 09:00 to 18:00.
 */
const WEEK = [
  ...Array(5).fill({ start_time: 32_400, end_time: 64_800, is_day_off: false }),
  { start_time: 0, end_time: 0, is_day_off: true },
  { start_time: 0, end_time: 0, is_day_off: true },
];

/** A newly registered master, so that no seeded appointment or break gets in the way. */
async function registerMaster(phone: string, password = 'секрет') {
  const sign = { name: 'Вера', surname: 'Орлова', sex: 'w', is_agree: true, phone };
  expect((await t.call('POST', '/api/confirm/send-master-code', { body: { phone } })).status).toBe(
    200,
  );
  // The wrong code is tried before the right one, which also shows that a failed attempt does not
  // use up the code that was sent.
  const wrong = await t.call('POST', '/api/confirm/verify-master', {
    body: { ...sign, code: '0000' },
  });
  expect(wrong).toEqual({ status: 400, body: { message: 'Неверный код подтверждения' } });
  const verified = await t.call<{ token: string }>('POST', '/api/confirm/verify-master', {
    body: { ...sign, code: '1111' },
  });
  const token = verified.body.data!.token;
  // The password is set with the token that verification returned. Its status is not checked here;
  // a failure would show up in the tests that sign in afterwards.
  await t.call('POST', '/api/confirm/password', {
    token,
    body: { ...sign, code: '1111', password },
  });
  return token;
}

describe('a newly registered master', () => {
  // Counts the table rows below so that each registers a phone of its own, the first being
  // 9005550011. Reusing one would fail, since a phone cannot be registered twice.
  let phoneCase = 0;
  it('is initialized by the first saved week and signs in by phone with the new password', async () => {
    const token = await registerMaster('9005550001');
    // A function rather than a value, because the flag has to be fetched again after the week is
    // saved.
    const me = async () =>
      (await t.call<{ is_initialized: boolean }>('GET', '/api/users/me', { token })).body.data!;
    await expect(me()).resolves.toMatchObject({ is_initialized: false, city: { id: 0, name: '' } });
    expect((await t.call('POST', '/api/schedule/set', { token, body: WEEK })).status).toBe(200);
    expect((await me()).is_initialized).toBe(true);
    expect(
      (
        await t.call('POST', '/api/auth/login', {
          body: { login: '9005550001', password: 'секрет' },
        })
      ).status,
    ).toBe(200);
  });

  // Trimming the password at sign-in only would break the last row, and trimming it at both ends
  // would let the two rows that expect 400 through.
  it.each([
    ['the password as set', 'два слова', 'два слова', 200],
    ['a blank the password does not have', 'два слова', 'два слова ', 400],
    ['the password without blanks it has', ' пробел ', 'пробел', 400],
    ['blanks it has', ' пробел ', ' пробел ', 200],
  ])(
    'keeps the password exactly as sent and signs in with %s only',
    async (_case, set, typed, status) => {
      phoneCase += 1;
      const phone = `90055500${String(10 + phoneCase)}`;
      await registerMaster(phone, set);
      const reply = await t.call('POST', '/api/auth/login', {
        body: { login: phone, password: typed },
      });
      expect(reply.status).toBe(status);
    },
  );

  it('cannot register a phone twice', async () => {
    // No test here registers this number, so it must belong to a master in the server's starting
    // data.
    const reply = await t.call('POST', '/api/confirm/send-master-code', {
      body: { phone: '9161234567' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/уже зарегистрирован/);
  });
});

describe('month windows', () => {
  it('gives the items of two appointments on a Tuesday and a day-long break on the Wednesday', async () => {
    const token = await registerMaster('9005550002');
    await t.call('POST', '/api/schedule/set', { token, body: WEEK });
    const client = await t.call<{ id: number }>('POST', '/api/contact/add', {
      token,
      body: { name: 'Нина', surname: '', phone: '9005550100', sex: '' },
    });
    const service = await t.call<{ id: number }>('POST', '/api/master-service/add', {
      token,
      body: { service_id: 101, amount: '1500', duration: 3600 },
    });
    const place = await t.call<{ id: number }>('POST', '/api/work-place/create-salon', {
      token,
      body: {
        type: 1,
        name: 'Салон',
        floor: '',
        cabinet: '',
        comment: '',
        city_id: 0,
        street: 'ул. Арбат',
        house: '1',
      },
    });
    // The duration is sent apart from the two times, so callers keep them in step: 11:30 to 13:00
    // goes with 5400 seconds.
    const book = (start: string, end: string, duration: number) =>
      t.call('POST', '/api/master-appointment/add', {
        token,
        body: {
          client_id: client.body.data!.id,
          services: [service.body.data!.id],
          amount: 1500,
          duration,
          work_place_id: place.body.data!.id,
          start_time: start,
          end_time: end,
          note: '',
        },
      });
    // The later appointment is booked first, so the expected order below has to come from sorting
    // by start and not from the order of booking.
    expect(
      (await book('2024-03-05T11:30:00+03:00', '2024-03-05T13:00:00+03:00', 5400)).status,
    ).toBe(200);
    expect(
      (await book('2024-03-05T10:00:00+03:00', '2024-03-05T11:00:00+03:00', 3600)).status,
    ).toBe(200);
    // A one-off break is matched by its start_date, so day holds -1 instead of a weekday.
    const pause = await t.call('POST', '/api/time-break/add-once', {
      token,
      body: {
        name: 'Учёба',
        type: 2,
        day: -1,
        start_time: '09:00',
        end_time: '17:30',
        start_date: '2024-03-06',
      },
    });
    expect(pause.status).toBe(200);

    const reply = await t.call<{ windows: object[]; schedule: object[] }>(
      'GET',
      '/api/master-appointment/windows?year=2024&month=3',
      { token },
    );
    expect(reply.status).toBe(200);
    // Zeros and false flags for every item; each expected item below overrides only what differs.
    const common = {
      start_window: 0,
      window: 0,
      end_window: 0,
      isFirstRecord: false,
      isLastElement: false,
    };
    // Tuesday's work starts at 32400, so the first appointment at 36000 has 3600 free before it.
    // The second starts at 41400, 1800 after the first ends at 39600. The break starts exactly
    // with the working day and therefore has no gap before it.
    expect(reply.body.data!.windows).toEqual([
      {
        ...common,
        date: '2024-03-05',
        day: 1,
        type: 'record',
        start: 36_000,
        end: 39_600,
        isFirstRecord: true,
        start_window: 3600,
      },
      {
        ...common,
        date: '2024-03-05',
        day: 1,
        type: 'record',
        start: 41_400,
        end: 46_800,
        window: 1800,
        isLastElement: true,
        end_window: 46_800,
      },
      {
        ...common,
        date: '2024-03-06',
        day: 2,
        type: 'break_once',
        start: 32_400,
        end: 63_000,
        isFirstRecord: true,
        isLastElement: true,
        end_window: 63_000,
      },
    ]);
    expect(reply.body.data!.schedule).toHaveLength(7);
    expect(reply.body.data!.schedule[5]).toEqual({
      day: 5,
      start_time: 0,
      end_time: 0,
      is_day_off: true,
    });

    // A cancelled appointment frees its time: only the break is left in that month.
    const [first] = t.server.store.appointmentsOf(t.server.store.data.masters.at(-1)!.id);
    // Both appointments are read before either is changed. Which comes first does not matter, as
    // one is cancelled and the other rejected, and either flag alone must free the time.
    const second = t.server.store.appointmentsOf(first.masterId)[1];
    await t.call('GET', `/api/master-appointment/cancel?id=${first.id}`, { token });
    await t.call('POST', '/api/master-appointment/reject', {
      token,
      body: { id: second.id, reason: '' },
    });
    const after = await t.call<{ windows: { type: string }[] }>(
      'GET',
      '/api/master-appointment/windows?year=2024&month=3',
      {
        token,
      },
    );
    expect(after.body.data!.windows.map((w) => w.type)).toEqual(['break_once']);
  });
});

describe('day sections', () => {
  it("puts the day's breaks among its appointments by start and gives every row its own key", async () => {
    const token = (await t.login()).token;
    const store = t.server.store;
    const master = store.master(1)!;
    const day = '2031-03-04'; // a Tuesday, with the seeded weekly lunch 13:00–14:00
    // The client is taken from master 1 but booked under the login's token, so the test relies on
    // that login being master 1.
    const client = store.clientsOf(master.id)[0];
    // Again the later one goes first, so the order of the rows cannot come from the order of
    // booking.
    for (const [start, end] of [
      ['14:30', '15:30'],
      ['10:00', '11:00'],
    ]) {
      await t.call('POST', '/api/master-appointment/add-short', {
        token,
        body: {
          client_id: client.id,
          start_time: `${day}T${start}:00+03:00`,
          end_time: `${day}T${end}:00+03:00`,
        },
      });
    }
    const reply = await t.call<
      {
        title: string;
        data: { key: string; type: string; start_time?: string; start?: number }[];
      }[]
    >('POST', '/api/master-appointment/list-window', {
      token,
      body: { start: `${day}T00:00:00+03:00`, end: `${day}T23:59:59+03:00` },
    });
    // The sections are flattened, so the checks cover the order of the rows and not how they are
    // grouped.
    const rows = reply.body.data!.flatMap((s) => s.data);
    expect(rows.map((r) => r.type)).toEqual(['record', 'break_period', 'record']);
    // A set drops duplicates, so the sizes match only if no two rows share a key, appointments and
    // breaks taken together.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    // Seconds since midnight: 13 * 3600 is 46800 and 14 * 3600 is 50400.
    expect(rows[1]).toMatchObject({ name: 'Обед', start: 46_800, end: 50_400 });

    // This day is a Saturday with no appointment or break. It is left out altogether instead of
    // coming back as a section without rows.
    const empty = await t.call('POST', '/api/master-appointment/list-window', {
      token,
      body: { start: '2031-03-08T00:00:00+03:00', end: '2031-03-08T23:59:59+03:00' },
    });
    expect(empty.body.data).toEqual([]);
  });
});
