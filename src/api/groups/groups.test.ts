/*
 * Checks what the `Api` methods put on the wire: path, query, method and body. Most calls go
 * through the real `client` to a local HTTP server, which records each request in `seen` and
 * answers with the same small success body. `lastRequest` then runs one call and hands back its
 * single record for comparison. Address suggestions bypass `client`, so their tests replace the
 * global `fetch` and use fake timers to reach the time limit without waiting.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Api } from '@/api';
import { client } from '@/api/client';
import { TIME_BREAK, type TimeBreakAddBody } from '@/api/types';
import { settings } from '@/shared/config/settings';
import { REQUEST_TIME_LIMIT_MS, TimeLimitError } from '@/api/timeLimit';

// Jest's react-native environment has no network transport of its own (its fetch is a stub),
// so the real client is pointed at a local server through axios's node adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

/**
 * `body` is the parsed JSON, or undefined when the request carried no bytes, as the GET rows
 * expect.
 */
interface Seen {
  method: string;
  url: string;
  body: unknown;
}

let server: http.Server;
let seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    // The record is made only once the whole body has arrived, and before the reply is sent, so it
    // is already in `seen` when the call under test resolves. Non-empty bodies must be JSON; a
    // multipart form would make the parse throw.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body: raw ? JSON.parse(raw) : undefined,
      });
      res.setHeader('Content-Type', 'application/json');
      // The `data` member matters: the client's result is built from it, and the 200 status makes
      // `success` true for any path, even a wrong one. Wrong paths are therefore caught by the
      // comparison, not by the server.
      res.end(JSON.stringify({ data: { ok: true } }));
    });
  });
  // Port 0 asks the system for a free port, which `address()` can tell only after listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client.defaults.adapter = nodeAxios.getAdapter('http');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // `lastRequest` demands exactly one record, so leftovers from an earlier test would fail the
  // next one.
  seen = [];
});

/**
 * The client reports failures as results instead of throwing, so success is checked first;
 * otherwise a failed call would show up only as a puzzling mismatch later. Use it once per test,
 * since a second request makes the count 2.
 */
async function lastRequest(call: () => Promise<unknown>): Promise<Seen> {
  const result = (await call()) as { success?: boolean } | undefined;
  expect(result?.success).toBe(true);
  expect(seen).toHaveLength(1);
  return seen[0];
}

/** The phone's offset on that local day, "+hh:mm", worked out without the date library. */
function localOffset(year: number, monthIndex: number, day: number): string {
  // `getTimezoneOffset` counts from local time to UTC, so the sign is turned: three hours ahead of
  // UTC gives -180, then 180, then "+03:00". `monthIndex` starts at 0, as in `Date`.
  const minutes = -new Date(year, monthIndex, day).getTimezoneOffset();
  // Hours and minutes are split from the absolute value because rounding down a negative would
  // overshoot: -210 / 60 would floor to -4, while 210 gives 3 and 30, so "-03:30".
  const abs = Math.abs(minutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${hh}:${mm}`;
}

const periodic: TimeBreakAddBody = {
  name: 'Обед',
  type: TIME_BREAK.PERIODIC,
  start_time: '13:00',
  end_time: '14:00',
  day: 0,
  days: [0, 2],
};
const once: TimeBreakAddBody = {
  name: 'Врач',
  type: TIME_BREAK.ONCE,
  start_time: '09:00',
  end_time: '10:30',
  day: -1,
  start_date: '2024-03-05',
};

describe('endpoint paths, queries and bodies', () => {
  // Each row holds a name, the call, and the expected method, URL and body. The calls are wrapped
  // in functions because the table is built before `beforeAll` has pointed the client at the local
  // server.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'weekly break',
      () => Api.time_break.add(periodic),
      'POST',
      '/time-break/add-periodic',
      periodic,
    ],
    ['one-off break', () => Api.time_break.add(once), 'POST', '/time-break/add-once', once],
    [
      'break of another type',
      () => Api.time_break.add({ ...once, type: 3 } as unknown as TimeBreakAddBody),
      'POST',
      '/time-break/add-once',
      { ...once, type: 3 },
    ],
    [
      'several breaks',
      () => Api.time_break.deactivateN([12, 15]),
      'GET',
      '/time-break/deactivate-n?ids=12,15',
      undefined,
    ],
    [
      'no breaks',
      () => Api.time_break.deactivateN([]),
      'GET',
      '/time-break/deactivate-n?ids=',
      undefined,
    ],
    [
      'one specialization',
      () => Api.service.listBySpec([7]),
      'GET',
      '/service/by-spec?specializations=7',
      undefined,
    ],
    [
      'empty specialization search',
      () => Api.specialization.list(''),
      'GET',
      '/specialization/list?search=',
      undefined,
    ],
    [
      'month windows',
      () => Api.appointment.windows(2024, 3),
      'GET',
      '/master-appointment/windows?year=2024&month=3',
      undefined,
    ],
    [
      'full booking',
      () => Api.appointment.create({ client_id: 4, amount: 1500 }),
      'POST',
      '/master-appointment/add',
      { client_id: 4, amount: 1500 },
    ],
    [
      'short booking',
      () => Api.appointment.create({ client_id: 4, amount: 0 }, true),
      'POST',
      '/master-appointment/add-short',
      { client_id: 4, amount: 0 },
    ],
    [
      'reject',
      () => Api.appointment.reject(9, ''),
      'POST',
      '/master-appointment/reject',
      { id: 9, reason: '' },
    ],
    [
      'client list page',
      () => Api.contact.listBySearch('Анна', 1, 100),
      'POST',
      '/contact/list?page=1&size=100',
      { search: 'Анна' },
    ],
    [
      'read notifications',
      () => Api.notification.readByIds([3, 4]),
      'POST',
      '/master-notification/read-ids',
      { ids: [3, 4] },
    ],
    [
      'client update under /contact',
      () => Api.master_users.update({ id: 5, name: 'А', surname: 'Б', sex: '' }),
      'POST',
      '/contact/update',
      { id: 5, name: 'А', surname: 'Б', sex: '' },
    ],
    [
      'black list entry',
      () => Api.black_list.add(5, 'не пришла'),
      'POST',
      '/black-list/add',
      { user_id: 5, reason: 'не пришла' },
    ],
    ['plan', () => Api.plan.add([20000, 30000]), 'POST', '/plan/add', { values: [20000, 30000] }],
  ])('%s', async (_name, call, method, url, body) => {
    const request = await lastRequest(call);
    expect(request).toEqual({ method, url, body });
  });

  it('sends the weekly schedule as a bare list', async () => {
    const days = Array.from({ length: 7 }, (_, i) => ({
      start_time: i < 5 ? 32400 : 0,
      end_time: i < 5 ? 64800 : 0,
      is_day_off: i >= 5,
    }));
    const request = await lastRequest(() => Api.schedule.set(days));
    // The body must be the array itself, with no object around it.
    expect(request.body).toEqual(days);
  });

  it.each([
    ['blanks and Cyrillic', 'гель лак'],
    ['an ampersand and a hash', 'брови & ресницы #2'],
    ['a plus, an equals sign and a percent', 'a+b=100%'],
  ])('sends a search with %s whole, as one encoded value', async (_name, text) => {
    const request = await lastRequest(() => Api.master_service.listBySearch(text));
    const [path, query] = request.url.split('?');
    expect(path).toBe('/master-service/list-my');
    // No raw blank, hash or non-ASCII character may remain in the query.
    expect(query).not.toMatch(/[ #]|[^\x00-\x7f]/);
    const params = new URLSearchParams(query);
    // An unencoded ampersand would split the text and add a second key here.
    expect([...params.keys()]).toEqual(['search']);
    // Decoding turns a raw plus into a blank, so an unencoded "a+b=100%" would come back as "a
    // b=100%" and fail.
    expect(params.get('search')).toBe(text);
  });

  it('encodes the specialization search the same way', async () => {
    const request = await lastRequest(() => Api.specialization.list('Ногти & брови'));
    expect(new URLSearchParams(request.url.split('?')[1]).get('search')).toBe('Ногти & брови');
  });

  it.each([
    ['list', () => Api.appointment.listByDate('2024-03-05'), '/master-appointment/list'],
    [
      'sections',
      () => Api.appointment.listWindowByDate('2024-03-05'),
      '/master-appointment/list-window',
    ],
  ])('sends the local bounds of the day with the offset (%s)', async (_name, call, url) => {
    const request = await lastRequest(call);
    // Month index 2 is March. The offset is computed for that day, so the test holds in whatever
    // time zone it runs.
    const offset = localOffset(2024, 2, 5);
    expect(request.url).toBe(url);
    expect(request.body).toEqual({
      start: `2024-03-05T00:00:00${offset}`,
      end: `2024-03-05T23:59:59${offset}`,
    });
  });
});

describe('address suggestions', () => {
  const fetchMock = jest.fn();
  // Taken while the tests are being collected, before `beforeEach` puts the mock in place.
  const realFetch = global.fetch;

  beforeEach(() => {
    // Drops both recorded calls and the prepared answer, so `calls[0]` belongs to the current
    // test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('posts the query straight to the service with the token scheme', async () => {
    const reply = { suggestions: [{ unrestricted_value: 'г Казань', data: { city: 'Казань' } }] };
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => reply });

    await expect(Api.dadata.get('Казань')).resolves.toEqual(reply);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.dadataUrl}/suggestions/api/4_1/rs/suggest/address`);
    expect(init.method).toBe('POST');
    // An exact match, so an additional header would fail it too.
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Token ${settings.dadataToken}`,
    });
    expect(JSON.parse(init.body)).toEqual({ query: 'Казань' });
  });

  it('fails when the service refuses the token', async () => {
    // The body here parses without trouble, so only the check of `ok` can make the call reject.
    fetchMock.mockResolvedValue({ ok: false, status: 403, json: async () => ({}) });
    await expect(Api.dadata.get('Казань')).rejects.toThrow('403');
  });

  describe('that never answer', () => {
    // The clock must be faked before the call starts, or its limit would run on a real timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // It ignores the abort signal as well, so the rejection has to come from the time limit
    // itself.
    const never = () => new Promise<never>(() => {});
    it.each<[string, () => void]>([
      ['with a reply', () => fetchMock.mockImplementation(never)],
      [
        'with the body of their reply',
        () => fetchMock.mockResolvedValue({ ok: true, status: 200, json: never }),
      ],
    ])(
      'fail at the time limit, and give the request up, when they are silent %s',
      async (_, hold) => {
        hold();
        let outcome: unknown = 'waiting';
        // Not awaited, because the promise settles only when the clock is moved below. Attaching
        // both handlers at once also keeps the rejection from going unhandled.
        void Api.dadata.get('Казань').then(
          () => (outcome = 'answered'),
          (error: unknown) => (outcome = error),
        );
        // One millisecond short of the limit nothing may have settled; the next one must end the
        // call. The async variant also lets pending promise callbacks run.
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
        expect(outcome).toBe('waiting');
        await jest.advanceTimersByTimeAsync(1);
        expect(outcome).toBeInstanceOf(TimeLimitError);
        expect((fetchMock.mock.calls[0][1].signal as AbortSignal).aborted).toBe(true);
      },
    );
  });
});
