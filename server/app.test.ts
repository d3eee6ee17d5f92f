/*
 * Runs the development server for real and talks to it over HTTP and socket.io, covering the reply
 * envelope, refused input, the life of access and refresh tokens, and the notification channel.
 * One server is shared by the tests, except for one that needs its own settings. Before each test
 * the clock returns to the present, the store is reset and a new sign-in supplies `token`. Tests
 * about expiry move the shared `clock` forward instead of waiting.
 */
import { io, type Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from './testkit';

const RUSSIAN = /[А-Яа-яЁё]/;

let t: TestServer;
let token: string;
/**
 * The server reads this through the closure passed at start, so adding milliseconds here ages its
 * tokens at once.
 */
let clock = Date.now();

beforeAll(async () => {
  // Access tokens live 300 s here, so the waits of up to 31 s in the tests below leave them
  // unexpired: a 401 after such a wait means that the session was ended.
  t = await startTestServer({ clock: () => clock, accessTtlSeconds: 300 });
});
afterAll(() => t.stop());
// The clock is put back before the sign-in, since an earlier test may have left it 30 days ahead
// and the new token's lifetime is counted on it.
beforeEach(async () => {
  clock = Date.now();
  t.server.store.reset();
  token = (await t.login()).token;
});

type Pair = { access: string; refresh: string };
/**
 * Returns the whole reply, not just the pair, because many tests expect a refusal. No access token
 * is sent: the refresh token in the body is enough.
 */
const refresh = (token: string) =>
  t.call<Pair>('POST', '/api/auth/refresh', { body: { refresh: token } });

/**
 * Functions rather than constants: the store exists only once beforeAll has run, and the ids must
 * be read after the reset.
 */
const demo = () => t.server.store.data;
const firstClientId = () => demo().clients[0].id;
const firstAppointmentId = () => demo().appointments[0].id;

describe('reply envelope', () => {
  it('wraps payloads in data', async () => {
    const me = await t.call<{ login: string; is_initialized: boolean }>('GET', '/api/users/me', {
      token,
    });
    expect(me.status).toBe(200);
    expect(me.body.data).toMatchObject({
      login: 'master',
      phone: '9161234567',
      is_initialized: true,
    });

    const contacts = await t.call<unknown[]>('POST', '/api/contact/list?page=1&size=100', {
      token,
      body: { search: '' },
    });
    // A page of 100 is larger than the 30 expected, so the count is that of the clients and not of
    // the page limit.
    expect(contacts.body.data).toHaveLength(30);
  });

  it('answers the module settings without a token', async () => {
    const reply = await t.call<Record<string, { enabled: boolean }>>(
      'GET',
      '/api/settings/modules',
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data?.appointment).toEqual({
      enabled: true,
      web: true,
      short: false,
      free: false,
    });
  });

  it('signs in by phone as well as by login, and refuses a wrong password in Russian', async () => {
    // Blanks around the login are tolerated here, while one trailing blank in the password below
    // is enough for a refusal.
    const byPhone = await t.call('POST', '/api/auth/login', {
      body: { login: ' 9161234567 ', password: 'korvessa123' },
    });
    expect(byPhone.status).toBe(200);
    // Compared exactly as stored, so that a client sending blanks it should not is caught.
    const withBlank = await t.call('POST', '/api/auth/login', {
      body: { login: 'master', password: 'korvessa123 ' },
    });
    expect(withBlank.status).toBe(400);
    const wrong = await t.call('POST', '/api/auth/login', {
      body: { login: 'master', password: 'nope' },
    });
    expect(wrong.status).toBe(400);
    // The whole body is compared, so a refusal may carry its message but no `data` beside it.
    expect(wrong.body).toEqual({ message: 'Неверный логин или пароль' });
  });

  it('keeps an uploaded avatar and gives it back as an absolute address', async () => {
    const form = new FormData();
    // The server's own placeholder supplies real PNG bytes, so the test needs no image file of its
    // own.
    const png = await (await fetch(`${t.base}/static/placeholder.png`)).arrayBuffer();
    form.append('photo', new Blob([png], { type: 'image/png' }), 'me.png');
    expect((await t.call('POST', '/api/users/avatar', { token, raw: form })).status).toBe(200);
    const me = await t.call<{ avatar: string }>('GET', '/api/users/me', { token });
    const avatar = me.body.data!.avatar;
    expect(avatar.startsWith(`${t.base}/uploads/`)).toBe(true);
    // A plain fetch without a token: the address alone must be enough to load the picture.
    expect((await fetch(avatar)).headers.get('content-type')).toBe('image/png');
  });
});

describe('bad input is refused and changes nothing', () => {
  // Valid JSON of over 1.1 million characters, sent raw, so that its size is the only thing to
  // refuse.
  const big = JSON.stringify({ search: 'x'.repeat(1_100_000) });
  // The input is a function because the table is built while the tests are being collected, before
  // the server is up; firstClientId() and its like can only be called inside the test.
  type Case = [string, string, string, () => { body?: unknown; raw?: string }, number, RegExp];
  // Each case should be wrong in one respect only. The booking that ends before it starts names an
  // existing client, for example, so that its 400 comes from the times and not from a 404 for the
  // client.
  const cases: Case[] = [
    [
      'a missing field',
      'POST',
      '/api/contact/add',
      () => ({ body: { name: 'Ия' } }),
      400,
      /«Телефон»/,
    ],
    [
      'a short phone',
      'POST',
      '/api/contact/add',
      () => ({ body: { name: 'Ия', phone: '12345' } }),
      400,
      /«Телефон»/,
    ],
    [
      'a mistyped field',
      'POST',
      '/api/contact/add',
      () => ({ body: { name: 5, phone: '9001112233' } }),
      400,
      /строкой/,
    ],
    [
      'a body that is not JSON',
      'POST',
      '/api/master-appointment/reject',
      () => ({ raw: '{"id": 1,' }),
      400,
      /JSON/,
    ],
    ['an oversized body', 'POST', '/api/contact/list', () => ({ raw: big }), 400, /большой/],
    [
      'an id that is no number',
      'GET',
      '/api/master-appointment/get?id=abc',
      () => ({}),
      400,
      /«Номер»/,
    ],
    ['no id at all', 'GET', '/api/master-appointment/cancel', () => ({}), 400, /«Номер»/],
    [
      'an unknown appointment',
      'GET',
      '/api/master-appointment/cancel?id=999999',
      () => ({}),
      404,
      /Запись не найдена/,
    ],
    [
      'an unknown client',
      'GET',
      '/api/master-users/client?id=999999',
      () => ({}),
      404,
      /Клиент не найден/,
    ],
    [
      'a booking for an unknown client',
      'POST',
      '/api/master-appointment/add-short',
      () => ({
        body: {
          client_id: 999999,
          start_time: '2030-03-05T10:00:00+03:00',
          end_time: '2030-03-05T11:00:00+03:00',
        },
      }),
      404,
      /Клиент не найден/,
    ],
    [
      'a booking that ends before it starts',
      'POST',
      '/api/master-appointment/add-short',
      () => ({
        body: {
          client_id: firstClientId(),
          start_time: '2030-03-05T11:00:00+03:00',
          end_time: '2030-03-05T10:00:00+03:00',
        },
      }),
      400,
      /окончания/,
    ],
    [
      'an instant without offset',
      'POST',
      '/api/master-appointment/transfer',
      () => ({
        body: {
          id: firstAppointmentId(),
          start_time: '2030-03-05 10:00',
          end_time: '2030-03-05 11:00',
        },
      }),
      400,
      /«Начало»/,
    ],
    [
      'a month 13',
      'GET',
      '/api/master-appointment/windows?year=2024&month=13',
      () => ({}),
      400,
      /«Месяц»/,
    ],
    [
      'six schedule rows',
      'POST',
      '/api/schedule/set',
      () => ({ body: Array(6).fill({ start_time: 0, end_time: 0, is_day_off: true }) }),
      400,
      /элементов/,
    ],
    [
      'a break on 30 February',
      'POST',
      '/api/time-break/add-once',
      () => ({
        body: {
          name: 'x',
          type: 2,
          day: -1,
          start_time: '10:00',
          end_time: '11:00',
          start_date: '2030-02-30',
        },
      }),
      400,
      /дата/,
    ],
    [
      'a list of breaks with one unknown id',
      'GET',
      '/api/time-break/deactivate-n?ids=SEEDED,999999',
      () => ({}),
      404,
      /Перерыв не найден/,
    ],
    [
      'read marks with one unknown id',
      'POST',
      '/api/master-notification/read-ids',
      () => ({ body: { ids: [demo().notifications[0].id, 999999] } }),
      404,
      /Уведомление/,
    ],
    [
      'a price that is no number',
      'POST',
      '/api/master-service/add',
      () => ({ body: { service_id: 102, amount: 'abc', duration: 3600 } }),
      400,
      /«Цена»/,
    ],
    [
      'an unknown catalogue service',
      'POST',
      '/api/master-service/add',
      () => ({ body: { service_id: 99999, amount: 100, duration: 3600 } }),
      404,
      /каталога/,
    ],
    ['an unknown path', 'GET', '/api/no-such-thing', () => ({}), 404, /не найден/],
  ];

  it.each(cases)('%s', async (_name, method, path, input, status, message) => {
    // A seeded id is only known once beforeEach has rebuilt the seed.
    const resolvedPath = path.replace('SEEDED', String(demo().timeBreaks[0].id));
    // Kept as text, because a reference to the live data would change along with it and the
    // comparison at the end would prove nothing. The sign-in from beforeEach has already happened
    // and cannot show up as a difference.
    const before = JSON.stringify(demo());
    const reply = await t.call(method, resolvedPath, { token, ...input() });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(RUSSIAN);
    expect(reply.body.message).toMatch(message);
    expect(reply.body.data).toBeUndefined();
    // This matters most for the lists that mix a known id with an unknown one: the known break or
    // notification must stay untouched too, so a list is applied whole or not at all.
    expect(JSON.stringify(demo())).toBe(before);
  });

  it('refuses an avatar whose "photo" is a text field rather than a file', async () => {
    const form = new FormData();
    // A string appended to a form becomes a text part without a file name. This text is what a
    // plain object turns into when it is converted to a string.
    form.append('photo', '[object Object]');
    const reply = await t.call('POST', '/api/users/avatar', { token, raw: form });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/«Фото»/);
    expect(demo().masters[0].avatar).toBe('');
  });
});

describe('access and refresh tokens', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'deadbeef'],
  ])('answers 401 for %s', async (_name, bad) => {
    const reply = await t.call('GET', '/api/users/me', { token: bad });
    expect(reply.status).toBe(401);
    expect(reply.body.message).toMatch(RUSSIAN);
  });

  it('answers 401 once the access token has outlived its lifetime', async () => {
    // One second more than the 300 s lifetime set in beforeAll.
    clock += 301_000;
    expect((await t.call('GET', '/api/users/me', { token })).status).toBe(401);
  });

  it('rotates the refresh token and answers a racing reuse with the same successor', async () => {
    const first = await t.login();
    const rotated = await refresh(first.refresh);
    expect(rotated.status).toBe(200);
    const pair = rotated.body.data!;
    expect(pair.refresh).not.toBe(first.refresh);
    expect((await t.call('GET', '/api/users/me', { token: pair.access })).status).toBe(200);

    // A second request that raced the first gets the pair already issued, not another one.
    clock += 9_000;
    // 9 s after the rotation is still within the 10 s grace period, so the spent token is answered
    // again.
    const racing = await refresh(first.refresh);
    expect(racing.status).toBe(200);
    expect(racing.body.data).toEqual(pair);
    // The successor can still be spent, which shows that the repeated request did not end the
    // session.
    expect((await refresh(pair.refresh)).status).toBe(200);
  });

  it('refuses a spent refresh token after the grace period and ends the pairs minted from it', async () => {
    const first = await t.login();
    const second = (await refresh(first.refresh)).body.data!;
    const third = (await refresh(second.refresh)).body.data!;
    const other = await t.login();

    // By now `first` and `second` are spent and `third` is live. After 31 s the grace period is
    // over, yet third's access token has most of its 300 s left, so its 401 below comes from the
    // ended session and not from age.
    clock += 31_000;
    const late = await refresh(first.refresh);
    expect(late.status).toBe(401);
    expect(late.body.message).toMatch(RUSSIAN);
    for (const token of [second.refresh, third.refresh])
      expect((await refresh(token)).status).toBe(401);
    expect((await t.call('GET', '/api/users/me', { token: third.access })).status).toBe(401);
    // Another sign-in of the same master is a session of its own.
    expect((await t.call('GET', '/api/users/me', { token: other.token })).status).toBe(200);
    expect((await refresh(other.refresh)).status).toBe(200);
  });

  // Gives only the status, as a quick test of whether an access token is still accepted: 200 or
  // 401.
  const me = async (access: string) =>
    (await t.call('GET', '/api/users/me', { token: access })).status;

  // The sign-in's token is sent again after the chain has been walked on from it.
  it.each([
    ['1 s later, its successor unspent', 'gets its successor', 1, 1_000],
    ['10 s later, its successor unspent', 'gets its successor', 1, 10_000],
    ['11 s later, its successor unspent', 'ends the sign-in', 1, 11_000],
    ['29 s later, its successor unspent', 'ends the sign-in', 1, 29_000],
    ['1 s later, its successor spent too', 'ends the sign-in', 2, 1_000],
    ['1 s later, the live pair three links on', 'ends the sign-in', 3, 1_000],
  ])('a spent refresh token sent %s %s', async (_name, outcome, rotations, wait) => {
    const signIn = await t.login();
    // Each pair is minted from the one before it. With two rotations chain[0] and chain[1] are
    // spent and chain[2] is live, so replaying chain[0] finds its successor spent as well.
    const chain: Pair[] = [{ access: signIn.token, refresh: signIn.refresh }];
    for (let i = 0; i < rotations; i += 1) {
      const next = await refresh(chain[i].refresh);
      expect(next.status).toBe(200);
      chain.push(next.body.data!);
    }
    const other = await t.login();
    // The clock stands still during the rotations, so the wait counts from them. The limit is
    // inclusive: 10,000 ms still gets the successor, 11,000 ms does not.
    clock += wait;

    const replay = await refresh(chain[0].refresh);
    // Both conditions must hold for this outcome: the replay comes within 10 s and the successor
    // is unspent. One second is already too late once the successor has been used.
    if (outcome === 'gets its successor') {
      expect(replay.status).toBe(200);
      expect(replay.body.data).toEqual(chain[1]);
      expect(await me(chain[1].access)).toBe(200);
    } else {
      expect(replay.status).toBe(401);
      expect(replay.body.message).toMatch(RUSSIAN);
      // Someone holds a copy: every pair of that sign-in ends, the owner's live one included.
      for (const pair of chain) {
        expect(await me(pair.access)).toBe(401);
        expect((await refresh(pair.refresh)).status).toBe(401);
      }
    }
    // The second sign-in of the same master must survive either outcome, since ending a session
    // reaches only the pairs descended from one sign-in.
    expect(await me(other.token)).toBe(200);
  });

  it('ends a session 30 days after its sign-in, however often it was refreshed', async () => {
    // Only the refresh token is used in this test, so the access token of the first pair can stay
    // blank.
    let pair: Pair = { access: '', refresh: (await t.login()).refresh };
    for (let day = 0; day < 29; day += 1) {
      clock += 24 * 3600 * 1000;
      const next = await refresh(pair.refresh);
      expect(next.status).toBe(200);
      pair = next.body.data!;
    }
    // 29 daily refreshes plus this last day and a second make 30 days and 1 s since the sign-in.
    // The token sent now is only about a day old, so the refusal follows from the age of the
    // session.
    clock += 24 * 3600 * 1000 + 1_000;
    expect((await refresh(pair.refresh)).status).toBe(401);
  });

  it('keeps the grace period at 10 s when a longer one is configured', async () => {
    // A server of its own, because the grace period is set at start. It reads the same `clock`,
    // and the finally block has to stop it, as afterAll stops only the shared one.
    const lax = await startTestServer({ clock: () => clock, refreshGraceSeconds: 30 });
    try {
      const signIn = await lax.login();
      const next = await lax.call<Pair>('POST', '/api/auth/refresh', {
        body: { refresh: signIn.refresh },
      });
      expect(next.status).toBe(200);
      // 11 s lies between the two limits: the configured 30 s would still allow the replay, the 10
      // s cap does not.
      clock += 11_000;
      const late = await lax.call('POST', '/api/auth/refresh', {
        body: { refresh: signIn.refresh },
      });
      expect(late.status).toBe(401);
      expect(late.body.message).toMatch(RUSSIAN);
      // The late replay ends the whole session, so the successor's access token fails as well,
      // although it is only 11 s old.
      const live = await lax.call('GET', '/api/users/me', { token: next.body.data!.access });
      expect(live.status).toBe(401);
    } finally {
      await lax.stop();
    }
  });

  it('drops sign-ins past their lifetime, spent refresh tokens and all', async () => {
    const { tokens } = t.server;
    // Clears the sign-in made by beforeEach, which would otherwise add one to the counts below.
    tokens.endAll();
    for (let i = 0; i < 1_000; i += 1) {
      // Uses the token store directly, without HTTP. Each pass opens a session and rotates it
      // once, leaving one spent and one live refresh token.
      expect(tokens.rotate(tokens.issue(1).refresh)).not.toBeNull();
    }
    // Two access and two refresh tokens per session: 1,000 sessions give 2,000 of each. Spent
    // refresh tokens stay in the count because a replay has to be recognised.
    expect(tokens.kept()).toEqual({ sessions: 1_000, access: 2_000, refresh: 2_000 });
    clock += 30 * 24 * 3600 * 1000 + 1_000;
    const signIn = await t.login();
    // By the time the new sign-in is answered the 1,000 expired sessions are gone with all their
    // tokens, and the single session left is the new one.
    expect(tokens.kept()).toEqual({ sessions: 1, access: 1, refresh: 1 });
    expect((await t.call('GET', '/api/users/me', { token: signIn.token })).status).toBe(200);
  });

  it.each([
    ['an empty body', {}],
    ['an unknown refresh token', { refresh: 'nope' }],
  ])('refuses a refresh with %s', async (_name, body) => {
    // Even a missing field gets 401 here, unlike the 400 that a missing field gets in the bad
    // input cases.
    expect((await t.call('POST', '/api/auth/refresh', { body })).status).toBe(401);
  });
});

describe('notification channel', () => {
  // The path in the address is a socket.io namespace, not an HTTP route. Reconnection is off so
  // that a refused or closed socket stays that way and the tests see the first outcome.
  const connect = (auth: object) =>
    io(`${t.base}/api`, {
      auth,
      query: { target: 'notification' },
      transports: ['websocket'],
      reconnection: false,
    });

  it('raises "show_notification" on the master\'s socket after a booking', async () => {
    const socket: Socket = connect({ token });
    try {
      // The booking has to wait for the connection, since an event raised earlier would not reach
      // this socket.
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      // Listening starts before the booking is sent, because the event may arrive before the HTTP
      // reply does.
      const event = new Promise<{ title: string; message: string }>((resolve) =>
        socket.once('show_notification', resolve),
      );
      const booking = await t.call('POST', '/api/master-appointment/add-short', {
        token,
        body: {
          client_id: firstClientId(),
          duration: 3600,
          start_time: '2030-03-05T10:00:00+03:00',
          end_time: '2030-03-05T11:00:00+03:00',
        },
      });
      expect(booking.status).toBe(200);
      const shown = await event;
      expect(shown.title).toBe('Новая запись');
      // The text shows the time as booked at +03:00; in UTC the same instant would read 07:00.
      expect(shown.message).toContain('05.03.2030 в 10:00');
    } finally {
      socket.close();
    }
  });

  // Settles on whichever event comes first. A refusal rejects with the error from the server,
  // which lets tests match its message with rejects.toThrow.
  const connected = (socket: Socket) =>
    new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });

  it('closes the channels of a sign-in the server ends, and opens none with its tokens again', async () => {
    const signIn = await t.login();
    const rotated = (await refresh(signIn.refresh)).body.data!;
    const other = await t.login();
    // The order matters below: the first two sockets belong to the sign-in about to end, the third
    // to another one. The access token from before the rotation still opens a channel.
    const sockets = [signIn.token, rotated.access, other.token].map((token) => connect({ token }));
    try {
      await Promise.all(sockets.map(connected));
      // The handlers are attached before the replay that causes the disconnects, so neither can be
      // missed.
      const closed = sockets
        .slice(0, 2)
        .map((socket) => new Promise<string>((resolve) => socket.once('disconnect', resolve)));
      // One second past the grace period, so the next refresh counts as a replay and ends the
      // session.
      clock += 11_000;
      expect((await refresh(signIn.refresh)).status).toBe(401);
      // socket.io gives this reason when the server itself disconnects a socket; a lost connection
      // would be reported differently.
      expect(await Promise.all(closed)).toEqual(['io server disconnect', 'io server disconnect']);
      expect(sockets[2].connected).toBe(true);

      const again = connect({ token: rotated.access });
      // Added to the list so that the finally block closes it even if the expectation below fails.
      sockets.push(again);
      await expect(connected(again)).rejects.toThrow(RUSSIAN);
    } finally {
      for (const socket of sockets) socket.close();
    }
  });

  it('ends every sign-in and channel from before a reset, which hands their ids out again', async () => {
    const demoPair = await t.login();
    const before = await t.register('9005550101');
    // Remembered to show, after the reset, that the next master to register receives the same id.
    const id = demo().masters.find((m) => m.phone === '9005550101')!.id;
    const socket = connect({ token: before });
    const sockets = [socket];
    try {
      await connected(socket);
      const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
      expect((await t.call('POST', '/__dev/reset', { body: {} })).status).toBe(200);
      expect(await closed).toBe('io server disconnect');

      const after = await t.register('9005550202');
      // This is why old tokens must die with the reset: one that survived would now point at the
      // id of a different master.
      expect(demo().masters.find((m) => m.phone === '9005550202')!.id).toBe(id);
      for (const old of [before, demoPair.token]) {
        expect((await t.call('GET', '/api/users/me', { token: old })).status).toBe(401);
      }
      expect((await refresh(demoPair.refresh)).status).toBe(401);
      const again = connect({ token: before });
      sockets.push(again);
      await expect(connected(again)).rejects.toThrow(RUSSIAN);
      // The new token must lead to the new phone number, so the reused id carries nothing over
      // from its former owner.
      const me = await t.call<{ phone: string }>('GET', '/api/users/me', { token: after });
      expect(me.body.data!.phone).toBe('9005550202');
    } finally {
      for (const open of sockets) open.close();
    }
  });

  it('refuses a connection with a token it never issued', async () => {
    const socket = connect({ token: 'forged' });
    try {
      // Waits for the refusal only; if the connection were accepted, this promise would never
      // resolve and the test would time out.
      const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
      expect(error.message).toMatch(RUSSIAN);
    } finally {
      socket.close();
    }
  });
});
