/*
 * Exercises the API client over real HTTP against a local server whose answers each test sets in
 * `routes`, keyed by method and URL. The server logs what it receives in `seen`, and a map stands
 * in for the phone's key store, so a test can check both the result handed back and the requests
 * and token writes behind it. The cases cover result mapping, the headers of a request, the
 * refresh after a 401 and the time limit. The client is one module shared by the tests, so its
 * token, handler and base URL are set again before each.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import type { AxiosAdapter, AxiosProgressEvent } from 'axios';

import {
  client,
  get,
  NO_REPLY_TEXT,
  post,
  setClientToken,
  setRefreshRefusedHandler,
} from '@/api/client';
import { REQUEST_TIME_LIMIT_MS } from '@/api/timeLimit';
import { Storage, STORAGE_KEYS } from '@/shared/storage';

// The RN test environment replaces fetch and has no XMLHttpRequest; the node build of axios
// speaks real HTTP to the local server below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The map is read inside the functions, at call time, when it
 * has been initialised.
 */
const mockSecrets = new Map<string, string>();
/**
 * Keys in the order their writes finished, which lets a test check the sequence as well as the
 * values.
 */
const mockSecretWrites: string[] = [];
// A phone's key store takes a while to write; 0 writes at once.
let mockWriteDelayMs = 0;
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    // The wait comes before the value is stored, so a read made during a slow write still gets the
    // old token.
    if (mockWriteDelayMs > 0) await new Promise((done) => setTimeout(done, mockWriteDelayMs));
    mockSecretWrites.push(key);
    mockSecrets.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecrets.delete(key);
  },
}));

interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is, in place of the JSON of `body`. */
  raw?: string;
}

/**
 * The same object stays in `seen` after it is logged, so `abandoned` can turn true later and a
 * test polling the list will notice.
 */
interface SeenRequest {
  method: string;
  url: string;
  authorization?: string;
  timeZone?: string;
  body: unknown;
  /** Set when the client went away before the answer was sent. */
  abandoned?: boolean;
}

/**
 * A route may return a promise, which is how a test holds an answer back for as long as it likes.
 */
type Route = (request: SeenRequest) => Reply | Promise<Reply>;

/**
 * Keys look like "GET /api/users/me": the match is exact, so a query string would have to be part
 * of the key. A request without a route gets a 404.
 */
let routes: Record<string, Route> = {};
let seen: SeenRequest[] = [];
let server: http.Server;
let origin = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', async () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        authorization: req.headers.authorization,
        timeZone: req.headers['time-zone'] as string | undefined,
        body: raw ? JSON.parse(raw) : undefined,
      };
      // Logged before the route runs, so a route can count requests that are still waiting for
      // their answer, its own included.
      seen.push(request);
      // "close" also fires after a normal reply; only when end() was never called did the client
      // leave early.
      res.on('close', () => {
        if (!res.writableEnded) request.abandoned = true;
      });
      const route = routes[`${request.method} ${request.url}`];
      const reply = route ? await route(request) : { status: 404, body: { message: 'нет' } };
      // The client may have hung up while the route was awaited, and then there is no connection
      // left to answer on.
      if (res.destroyed) return;
      res.statusCode = reply.status;
      res.setHeader('Content-Type', 'application/json');
      // `raw` wins over `body`, which allows cut-off or non-JSON replies. With neither, the reply
      // is empty; a `body` of null would be sent as the text "null".
      res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // A request a failed test left held must not keep the server open.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const onRefused = jest.fn();

beforeEach(() => {
  routes = {};
  seen = [];
  mockSecrets.clear();
  // Emptied in place because the key store mock keeps writing to this same array.
  mockSecretWrites.length = 0;
  mockWriteDelayMs = 0;
  onRefused.mockClear();
  setRefreshRefusedHandler(onRefused);
  setClientToken('');
  // Set each time because one test points the client at another port, and the setting would
  // otherwise carry over to the tests after it.
  client.defaults.baseURL = `${origin}/api`;
});

const requestsTo = (path: string) => seen.filter((r) => r.url === `/api${path}`);

/**
 * Puts tokens where the client looks for them. A token left out is simply absent, since the store
 * is emptied before each test. The write log is cleared at the end, so what it holds afterwards
 * was written by the client alone.
 */
async function storeTokens(access?: string, refresh?: string) {
  if (access) await Storage.save(STORAGE_KEYS.AUTH_TOKEN, access);
  if (refresh) await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, refresh);
  mockSecretWrites.length = 0;
}

/** A protected endpoint that accepts only the given access token. */
function protectedRoute(validToken: string, data: unknown = 'ok'): Route {
  // Compares the whole header, so a request with no token is refused with a 401 just like one with
  // an old token.
  return ({ authorization }) =>
    authorization === `Bearer ${validToken}`
      ? { status: 200, body: { data } }
      : { status: 401, body: { message: 'Токен просрочен' } };
}

/**
 * Hands out A2 and R2 whatever refresh token was sent; a test that cares about the sent token
 * checks it in `seen`.
 */
const goodRefresh: Route = () => ({ status: 200, body: { data: { access: 'A2', refresh: 'R2' } } });

describe('result mapping', () => {
  // A success is reported as code 200 even for a 201, while a failure keeps the status it came
  // with. A 2xx whose body cannot be parsed counts as a failure, so it can appear as `success:
  // false` with code 200.
  it.each<[string, Reply, object]>([
    [
      'a 200 with data',
      { status: 200, body: { data: [1, 2] } },
      { success: true, code: 200, data: [1, 2] },
    ],
    [
      'a 201 as code 200',
      { status: 201, body: { data: { id: 7 } } },
      { success: true, code: 200, data: { id: 7 } },
    ],
    [
      'a 2xx without data',
      { status: 200, body: { message: 'ok' } },
      { success: true, code: 200, data: undefined },
    ],
    [
      'an error with the server message',
      { status: 422, body: { message: 'Неверный код' } },
      { success: false, code: 422, error: 'Неверный код' },
    ],
    [
      'an error without a message',
      { status: 500, body: { oops: 1 } },
      { success: false, code: 500 },
    ],
    ['an error whose body is no object', { status: 500 }, { success: false, code: 500 }],
    ['a 2xx with an empty body', { status: 200 }, { success: true, code: 200, data: undefined }],
    [
      'a 2xx whose data is null',
      { status: 200, body: { data: null } },
      { success: true, code: 200, data: null },
    ],
    [
      'a 2xx whose body was cut off',
      { status: 200, raw: '{"data":[{"title":"Новые","data":[{"id":1' },
      { success: false, code: 200 },
    ],
    [
      'a 2xx whose body is not JSON',
      { status: 200, raw: '<html>Bad gateway</html>' },
      { success: false, code: 200 },
    ],
    [
      'an error whose body was cut off',
      { status: 500, raw: '{"message":"Серв' },
      { success: false, code: 500 },
    ],
  ])('GET maps %s', async (_, reply, expected) => {
    routes['GET /api/thing'] = () => reply;
    // toStrictEqual tells a missing key from one set to undefined: a 2xx without data must carry
    // `data: undefined`, and an error without a message must have no `error` key.
    expect(await get('/thing')).toStrictEqual(expected);
  });

  it('POST failures carry data null, GET failures no data at all', async () => {
    routes['POST /api/thing'] = () => ({ status: 400, body: { message: 'плохо' } });
    routes['GET /api/thing'] = () => ({ status: 400, body: { message: 'плохо' } });
    expect(await post('/thing', { a: 1 })).toStrictEqual({
      success: false,
      code: 400,
      error: 'плохо',
      data: null,
    });
    const got = await get('/thing');
    expect(got).not.toHaveProperty('data');
  });

  // The status stays 201 here, unlike for a successful 201, which is turned into 200.
  it('POST of a cut-off 2xx reply fails with data null', async () => {
    routes['POST /api/thing'] = () => ({ status: 201, raw: '{"data":{"id":' });
    expect(await post('/thing', {})).toStrictEqual({ success: false, code: 201, data: null });
  });

  it('gives a result without code, with the no-reply text, when the connection is refused', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once and no HTTP
    // status ever exists.
    client.defaults.baseURL = 'http://127.0.0.1:1/api';
    expect(await post('/thing', {})).toStrictEqual({
      success: false,
      error: NO_REPLY_TEXT,
      data: null,
    });
    expect(await get('/thing')).toStrictEqual({ success: false, error: NO_REPLY_TEXT });
  });
});

describe('request step', () => {
  // Three requests in turn: only the default is set, then both, then neither. The stored token
  // wins when both exist, and with neither the header is left out rather than sent empty.
  it('prefers the stored token over the default header, and falls back to it', async () => {
    routes['GET /api/me'] = () => ({ status: 200, body: { data: 1 } });
    setClientToken('DEFAULT');
    await get('/me');
    await storeTokens('STORED');
    await get('/me');
    setClientToken('');
    await Storage.remove(STORAGE_KEYS.AUTH_TOKEN);
    await get('/me');
    expect(requestsTo('/me').map((r) => r.authorization)).toEqual([
      'Bearer DEFAULT',
      'Bearer STORED',
      undefined,
    ]);
  });
});

describe("the phone's zone", () => {
  /** Makes the platform answer each read of the zone with the next of these. */
  function phoneZones(...zones: (() => string | undefined)[]) {
    // Taken before the spy replaces it; calling the method by name inside the mock would call the
    // mock again without end.
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      // Answers are used up one by one and the last one then repeats. With four zones and four
      // requests, a second read within one request would shift the list and fail the test.
      const zone = (zones.length > 1 ? zones.shift()! : zones[0])();
      return { ...real.call(this), timeZone: zone as string };
    });
  }

  // The last answer throws on every read, so the real method has to come back before other tests
  // run.
  afterEach(() => jest.restoreAllMocks());

  it('is named at each request, as the phone is set at that moment', async () => {
    routes['GET /api/me'] = () => ({ status: 200, body: { data: 1 } });
    phoneZones(
      () => 'America/New_York',
      () => 'America/Chicago',
      () => undefined,
      () => {
        throw new RangeError('no zone');
      },
    );
    // Sent one after another, so the first request meets the first zone and so on. The undefined
    // zone and the thrown error both lead to a request without the header, not to a failed call.
    for (let i = 0; i < 4; i += 1) await get('/me');
    expect(requestsTo('/me').map((r) => r.timeZone)).toEqual([
      'America/New_York',
      'America/Chicago',
      undefined,
      undefined,
    ]);
  });
});

describe('refresh on 401', () => {
  it('refreshes once, stores the new pair and repeats the request with the new token', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2', { id: 5 });
    routes['POST /api/auth/refresh'] = goodRefresh;

    expect(await get('/users/me')).toStrictEqual({ success: true, code: 200, data: { id: 5 } });

    const [refresh] = requestsTo('/auth/refresh');
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    expect(refresh.body).toEqual({ refresh: 'R1' });
    // The refresh goes out without the expired access token; R1 in its body is all it carries.
    expect(refresh.authorization).toBeUndefined();
    expect(requestsTo('/users/me').map((r) => r.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
    // The order matters in this comparison: the refresh token is written first and the access
    // token second.
    expect(mockSecretWrites).toEqual([STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.AUTH_TOKEN]);
    expect(mockSecrets.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('A2');
    expect(mockSecrets.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('R2');
  });

  it('writes the new pair before repeating the request, however slowly the key store writes', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2', { id: 5 });
    routes['POST /api/auth/refresh'] = goodRefresh;
    // Set after storeTokens, so only the client's two writes are slow, at 30 ms each. A repeat
    // sent before they finish could still pick up A1 from the store.
    mockWriteDelayMs = 30;

    expect(await get('/users/me')).toStrictEqual({ success: true, code: 200, data: { id: 5 } });
    expect(requestsTo('/users/me').map((r) => r.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
    expect(mockSecretWrites).toEqual([STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.AUTH_TOKEN]);
  });

  it('repeats at most once: a second 401 is handed back with its own message', async () => {
    await storeTokens('A1', 'R1');
    let calls = 0;
    // `calls++` compares the old count: the first request sees 0 and gets the first text, the
    // repeat sees 1 and gets the second.
    routes['POST /api/work'] = () => ({
      status: 401,
      body: { message: calls++ === 0 ? 'первый отказ' : 'второй отказ' },
    });
    routes['POST /api/auth/refresh'] = goodRefresh;

    expect(await post('/work', {})).toStrictEqual({
      success: false,
      code: 401,
      error: 'второй отказ',
      data: null,
    });
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    expect(requestsTo('/work')).toHaveLength(2);
    // Only a refused refresh signs the master out; here the refresh succeeded and the endpoint
    // itself said no twice.
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each(['/auth/login', '/auth/moderator-login', '/settings/modules'])(
    'never refreshes for %s',
    async (path) => {
      // Both tokens are stored and a working refresh is ready, so nothing but the path itself can
      // keep the client from refreshing.
      await storeTokens('A1', 'R1');
      routes[`POST /api${path}`] = () => ({ status: 401, body: { message: 'Неверный пароль' } });
      routes['POST /api/auth/refresh'] = goodRefresh;

      expect(await post(path, { login: 'master', password: 'x' })).toMatchObject({
        success: false,
        code: 401,
        error: 'Неверный пароль',
      });
      expect(requestsTo('/auth/refresh')).toHaveLength(0);
    },
  );

  it('signs out when the refresh itself is refused, sending {} without a stored refresh token', async () => {
    await storeTokens('A1');
    routes['GET /api/users/me'] = protectedRoute('A2');
    routes['POST /api/auth/refresh'] = () => ({ status: 401, body: { message: 'Сессия истекла' } });

    expect(await get('/users/me')).toStrictEqual({
      success: false,
      code: 401,
      error: 'Сессия истекла',
    });
    expect(requestsTo('/auth/refresh')[0].body).toEqual({});
    // One request means the call was not repeated, as there was no new token to repeat it with.
    expect(requestsTo('/users/me')).toHaveLength(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  // A 503 says nothing about whether the session is still valid, so unlike a 401 it leaves the
  // master signed in, with A1 and R1 kept for a later try.
  it('keeps both tokens and reports the refresh status when the refresh fails otherwise', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2');
    routes['POST /api/auth/refresh'] = () => ({ status: 503, body: { message: 'Перегрузка' } });

    expect(await get('/users/me')).toStrictEqual({
      success: false,
      code: 503,
      error: 'Перегрузка',
    });
    expect(mockSecrets.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('A1');
    expect(mockSecrets.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('R1');
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['no data', { message: 'ok' }],
    ['data without the pair', { data: { access: 'A2' } }],
  ])('gives no result when the refresh answer has %s', async (_, body) => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2');
    routes['POST /api/auth/refresh'] = () => ({ status: 200, body });

    // The one kind of outcome here with no result object at all, so callers have to allow for
    // undefined.
    expect(await get('/users/me')).toBeUndefined();
    expect(mockSecrets.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('A1');
  });

  it('shares one refresh among requests refused together, each repeated once', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2', 'me');
    routes['POST /api/auth/refresh'] = async () => {
      // Hold the answer so that every request has been refused before the pair arrives.
      while (requestsTo('/users/me').length < 5) await new Promise((r) => setImmediate(r));
      return goodRefresh({} as SeenRequest);
    };

    // All five calls start before any is awaited, which makes them overlap; the route above then
    // keeps the refresh open until the fifth has reached the server.
    const results = await Promise.all(Array.from({ length: 5 }, () => get('/users/me')));

    expect(results).toEqual(Array(5).fill({ success: true, code: 200, data: 'me' }));
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    const repeats = requestsTo('/users/me').filter((r) => r.authorization === 'Bearer A2');
    expect(repeats).toHaveLength(5);
  });

  it('makes refused requests share the sign-out of one refused refresh', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2');
    routes['POST /api/auth/refresh'] = async () => {
      // The refusal is held until all three requests have arrived, so that none of them can start
      // a refresh of its own afterwards.
      while (requestsTo('/users/me').length < 3) await new Promise((r) => setImmediate(r));
      return { status: 401, body: { message: 'Сессия истекла' } };
    };

    const results = await Promise.all(Array.from({ length: 3 }, () => get('/users/me')));

    expect(results.map((r) => r?.code)).toEqual([401, 401, 401]);
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});

/** A route whose answer waits until `release` is called. */
function heldRoute() {
  const waiting: ((reply: Reply) => void)[] = [];
  const route: Route = () => new Promise<Reply>((resolve) => waiting.push(resolve));
  // splice(0) empties the list as it answers, so a release reaches only the requests waiting at
  // that moment. A request that comes later waits for the next release.
  return { route, release: (reply: Reply) => waiting.splice(0).forEach((answer) => answer(reply)) };
}

/** Waits, in real time, until the server has seen what the test waits for. */
async function until(condition: () => boolean) {
  // Each turn gives the network a chance to move on. The cap of 2000 turns makes a request that
  // never comes fail with a clear error instead of hanging the test.
  for (let i = 0; i < 2000 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('the server never saw the awaited requests');
}

/** Tracks whether a promise has settled yet, without waiting for it. */
function watch<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  // Only fulfilment is recorded, which suits client calls because they resolve with a result even
  // when they fail.
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * There is no `code`, since no HTTP status was received; a POST adds `data: null` to it.
 */
const NO_REPLY = { success: false, error: NO_REPLY_TEXT };

describe('time limit', () => {
  // Only the clock of the time limit is fake: the HTTP exchange itself runs for real.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, object]>([
    ['GET', () => get('/slow'), NO_REPLY],
    ['POST', () => post('/slow', { a: 1 }), { ...NO_REPLY, data: null }],
  ])(
    'ends a %s that is never answered at the limit, and gives it up',
    async (method, call, expected) => {
      const held = heldRoute();
      routes[`${method} /api/slow`] = held.route;
      const result = watch(call());
      // The fake clock stands still while the request travels, so this wait uses up none of the
      // limit.
      await until(() => requestsTo('/slow').length === 1);

      // One millisecond short of the limit the call must still be open, and the next millisecond
      // must end it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(result.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(result.settled).toBe(true);
      expect(result.value).toStrictEqual(expected);
      // A settled result alone would not show that the connection was closed. The server learns of
      // that over the real network, so it is polled for.
      await until(() => requestsTo('/slow')[0].abandoned === true);
      held.release({ status: 200, body: { data: 'late' } });
    },
  );

  it('counts one limit for the request, the refresh it waits for and its repetition', async () => {
    await storeTokens('A1', 'R1');
    const refresh = heldRoute();
    const repeat = heldRoute();
    routes['POST /api/auth/refresh'] = refresh.route;
    // The first try, with A1, is refused at once; the repeat, with A2, is held so that it runs
    // into the limit.
    routes['GET /api/users/me'] = (request) =>
      request.authorization === 'Bearer A2'
        ? repeat.route(request)
        : { status: 401, body: { message: 'Токен просрочен' } };
    const result = watch(get('/users/me'));
    await until(() => requestsTo('/auth/refresh').length === 1);

    await jest.advanceTimersByTimeAsync(8_000);
    refresh.release(goodRefresh({} as SeenRequest) as Reply);
    await until(() => requestsTo('/users/me').length === 2);
    // 8,000 ms passed during the refresh, so this step brings the total to the limit less 1 ms. A
    // limit started afresh for the repeat would still have 8,000 ms to go when the test expects
    // the end.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 8_000 - 1);
    expect(result.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.value).toStrictEqual(NO_REPLY);
    repeat.release({ status: 200, body: { data: 'late' } });
  });

  it('fails the requests waiting on a refresh that never answers, and refreshes anew for the next one', async () => {
    await storeTokens('A1', 'R1');
    const refresh = heldRoute();
    routes['POST /api/auth/refresh'] = refresh.route;
    routes['GET /api/users/me'] = protectedRoute('A2', 'me');
    const waiting = Promise.all([get('/users/me'), get('/users/me'), get('/users/me')]);
    await until(() => requestsTo('/users/me').length === 3);

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await waiting).toStrictEqual([NO_REPLY, NO_REPLY, NO_REPLY]);
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    // Silence is not a refusal: the master stays signed in and R1 is still there for the next
    // refresh.
    expect(onRefused).not.toHaveBeenCalled();
    expect(mockSecrets.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('R1');

    routes['POST /api/auth/refresh'] = goodRefresh;
    // Not awaited yet, so that the test can first see a second refresh reach the server.
    const later = get('/users/me');
    // A refresh still held from before would keep this request waiting until its own limit.
    await until(() => requestsTo('/auth/refresh').length === 2);
    expect(await later).toStrictEqual({ success: true, code: 200, data: 'me' });
    // Frees the route still waiting from the first refresh, so that no handler is left pending
    // after the test.
    refresh.release({ status: 200, body: { data: { access: 'A9', refresh: 'R9' } } });
  });

  describe('for an upload', () => {
    // The shared beforeEach does not reset the adapter, so it is kept here and put back after each
    // upload test.
    const defaultAdapter = client.defaults.adapter;
    afterEach(() => {
      client.defaults.adapter = defaultAdapter;
    });

    /** Sends `parts` parts, one every 5 s, and answers 200 after the last unless it stalls. */
    function uploadingAdapter(parts: number, answers: boolean): AxiosAdapter {
      // Replaces the network with the fake clock. The promise ignores any abort signal and stays
      // pending when `answers` is false, so the client has to end a stalled call by itself.
      return (config) =>
        new Promise((resolve) => {
          let sent = 0;
          const sendPart = () => {
            sent += 1;
            // Progress reports are the only sign of life the client gets from this adapter before
            // the answer.
            config.onUploadProgress?.({
              loaded: sent,
              total: parts,
              bytes: 1,
            } as AxiosProgressEvent);
            if (sent < parts) setTimeout(sendPart, 5_000);
            else if (answers) {
              resolve({ data: { data: 'ok' }, status: 200, statusText: 'OK', headers: {}, config });
            }
          };
          setTimeout(sendPart, 5_000);
        });
    }

    // Six parts at 5 s each end at 30,000 ms, when the answer comes. In the stalled case the only
    // part goes out at 5,000 ms and starts the limit again, so the call ends a full limit after
    // that, not a limit after its start.
    it.each<[string, number, boolean, number, object]>([
      [
        'keeps one that goes on sending past the limit',
        6,
        true,
        30_000,
        { success: true, code: 200, data: 'ok' },
      ],
      [
        'gives one up once it stalls for the limit',
        1,
        false,
        5_000 + REQUEST_TIME_LIMIT_MS,
        { ...NO_REPLY, data: null },
      ],
    ])('%s', async (_, parts, answers, endsAt, expected) => {
      client.defaults.adapter = uploadingAdapter(parts, answers);
      const result = watch(post('/users/avatar', 'photo', true));

      // The same edge check as for plain requests: still open at `endsAt` less 1 ms, for example
      // 29,999 ms for six parts, and finished at `endsAt`.
      await jest.advanceTimersByTimeAsync(endsAt - 1);
      expect(result.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(result.value).toStrictEqual(expected);
    });
  });
});
