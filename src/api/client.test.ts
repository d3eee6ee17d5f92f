/*
 * Runs the real API client against a local HTTP server and checks how replies become results,
 * which token a request carries and how a 401 leads to a refresh. A test fills `routes` with
 * handlers, calls `get` or `post`, then compares the result with the requests logged in `seen` and
 * the tokens held by the mocked secret store. Routes, log, store and client defaults are shared by
 * the whole file and reset before each test, so the tests have to run one after another.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { client, get, post, setClientToken, setRefreshRefusedHandler } from '@/api/client';
import { Storage, STORAGE_KEYS } from '@/shared/storage';

// The RN test environment replaces fetch and has no XMLHttpRequest; the node build of axios
// speaks real HTTP to the local server below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The "mock" prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names begin that way.
 */
const mockSecrets = new Map<string, string>();
/**
 * Keys in the order they were written, without values, so that a test can check which token is
 * saved first.
 */
const mockSecretWrites: string[] = [];
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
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

interface SeenRequest {
  method: string;
  url: string;
  authorization?: string;
  body: unknown;
}

/**
 * May return a promise, which lets a test hold back an answer until other requests have arrived.
 */
type Route = (request: SeenRequest) => Reply | Promise<Reply>;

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
        body: raw ? JSON.parse(raw) : undefined,
      };
      // Logged before the route runs: the routes that hold a refresh answer count the entries in
      // `seen` and would wait forever for requests logged later.
      seen.push(request);
      // The key is the method, a blank and the full URL with `/api` and any query, as in `GET
      // /api/thing`. A request without a route gets a 404 instead of hanging.
      const route = routes[`${request.method} ${request.url}`];
      const reply = route ? await route(request) : { status: 404, body: { message: 'нет' } };
      res.statusCode = reply.status;
      res.setHeader('Content-Type', 'application/json');
      // `raw` wins over `body`, which allows broken JSON to be sent. Without either the reply is
      // empty, while a `body` of null would go out as the text `null`.
      res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const onRefused = jest.fn();

beforeEach(() => {
  routes = {};
  seen = [];
  mockSecrets.clear();
  // Emptied in place, because the array is a constant that the secure-store mock writes to.
  mockSecretWrites.length = 0;
  onRefused.mockClear();
  setRefreshRefusedHandler(onRefused);
  setClientToken('');
  // Set again for each test, since the test without a reply points the client at another address.
  client.defaults.baseURL = `${origin}/api`;
});

/**
 * Compares the whole URL, so a path with a query must be given with it; the matches stay in order
 * of arrival.
 */
const requestsTo = (path: string) => seen.filter((r) => r.url === `/api${path}`);

/**
 * Saves through `Storage`, where the client looks for its tokens, and then empties the write log
 * so that it shows just the client's own writes. An omitted token is not stored:
 * `storeTokens('A1')` sets up a session without a refresh token.
 */
async function storeTokens(access?: string, refresh?: string) {
  if (access) await Storage.save(STORAGE_KEYS.AUTH_TOKEN, access);
  if (refresh) await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, refresh);
  mockSecretWrites.length = 0;
}

/** A protected endpoint that accepts only the given access token. */
function protectedRoute(validToken: string, data: unknown = 'ok'): Route {
  // With `A2` as the valid token, a request carrying `A1` gets the 401 that starts a refresh, and
  // its repetition with `A2` gets the data.
  return ({ authorization }) =>
    authorization === `Bearer ${validToken}`
      ? { status: 200, body: { data } }
      : { status: 401, body: { message: 'Токен просрочен' } };
}

/**
 * Hands out the same new pair whatever refresh token was sent; a test that cares about the sent
 * token looks in `seen`.
 */
const goodRefresh: Route = () => ({ status: 200, body: { data: { access: 'A2', refresh: 'R2' } } });

describe('result mapping', () => {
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
    // The strict comparison tells a member set to undefined from a missing one: a 2xx without data
    // must have the key `data`, while a failed GET must have neither `data` nor, without a server
    // message, `error`.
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

  it('POST of a cut-off 2xx reply fails with data null', async () => {
    // A failure keeps the real status, here 201, whereas a readable 201 would be reported as code
    // 200.
    routes['POST /api/thing'] = () => ({ status: 201, raw: '{"data":{"id":' });
    expect(await post('/thing', {})).toStrictEqual({ success: false, code: 201, data: null });
  });

  it('gives a result without code or error when no reply came', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and the error has no
    // response to take a code or message from.
    client.defaults.baseURL = 'http://127.0.0.1:1/api';
    expect(await post('/thing', {})).toStrictEqual({ success: false, data: null });
    expect(await get('/thing')).toStrictEqual({ success: false });
  });
});

describe('request step', () => {
  it('prefers the stored token over the default header, and falls back to it', async () => {
    routes['GET /api/me'] = () => ({ status: 200, body: { data: 1 } });
    // Nothing is stored yet, so the request step leaves the default header alone and `DEFAULT`
    // goes out.
    setClientToken('DEFAULT');
    await get('/me');
    await storeTokens('STORED');
    await get('/me');
    // With the default header and the stored token both gone, the third request must carry no
    // authorization at all.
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

describe('refresh on 401', () => {
  it('refreshes once, stores the new pair and repeats the request with the new token', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2', { id: 5 });
    routes['POST /api/auth/refresh'] = goodRefresh;

    expect(await get('/users/me')).toStrictEqual({ success: true, code: 200, data: { id: 5 } });

    const [refresh] = requestsTo('/auth/refresh');
    // More than one entry here would mean that the refresh token was spent twice.
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    expect(refresh.body).toEqual({ refresh: 'R1' });
    // The refresh goes through plain axios, past the client's request step and default header, so
    // the expired token must not show up on it.
    expect(refresh.authorization).toBeUndefined();
    expect(requestsTo('/users/me').map((r) => r.authorization)).toEqual(['Bearer A1', 'Bearer A2']);
    // The order matters: if saving stops halfway, the new refresh token sits beside the old access
    // token, and the next 401 can still be cured with it.
    expect(mockSecretWrites).toEqual([STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.AUTH_TOKEN]);
    expect(mockSecrets.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('A2');
    expect(mockSecrets.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('R2');
  });

  it('repeats at most once: a second 401 is handed back with its own message', async () => {
    await storeTokens('A1', 'R1');
    // Gives the two refusals different messages, so the result shows which one was handed back.
    let calls = 0;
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
    // The sign-out handler belongs to a refused refresh; a request refused again after a good
    // refresh must not trigger it.
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each(['/auth/login', '/auth/moderator-login', '/settings/modules'])(
    'never refreshes for %s',
    async (path) => {
      await storeTokens('A1', 'R1');
      // The route is registered with `/api`, but the client compares the path as passed to `post`,
      // without the base address.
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
    // Just the access token is stored, so the refresh has no token to send and posts an empty
    // object.
    await storeTokens('A1');
    routes['GET /api/users/me'] = protectedRoute('A2');
    routes['POST /api/auth/refresh'] = () => ({ status: 401, body: { message: 'Сессия истекла' } });

    // The message comes from the refresh, not from the first 401 (`Токен просрочен`), because the
    // error of the refresh replaces the original one.
    expect(await get('/users/me')).toStrictEqual({
      success: false,
      code: 401,
      error: 'Сессия истекла',
    });
    expect(requestsTo('/auth/refresh')[0].body).toEqual({});
    // A single entry shows that the request is not repeated after a refused refresh.
    expect(requestsTo('/users/me')).toHaveLength(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('keeps both tokens and reports the refresh status when the refresh fails otherwise', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2');
    routes['POST /api/auth/refresh'] = () => ({ status: 503, body: { message: 'Перегрузка' } });

    // The caller sees 503 rather than the 401 that started the refresh, so an overloaded server
    // does not look like a lost session.
    expect(await get('/users/me')).toStrictEqual({
      success: false,
      code: 503,
      error: 'Перегрузка',
    });
    // Tokens are written after a complete pair has arrived, so a failed refresh leaves the old
    // ones for a later attempt.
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

    // The missing pair raises an error that is not an axios error, and `get` turns such an error
    // into undefined instead of a failure object.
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

    const results = await Promise.all(Array.from({ length: 5 }, () => get('/users/me')));

    expect(results).toEqual(Array(5).fill({ success: true, code: 200, data: 'me' }));
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    const repeats = requestsTo('/users/me').filter((r) => r.authorization === 'Bearer A2');
    // Five refused requests plus five repetitions make ten in total. One refused after the pair
    // was saved would find `A2` in the store instead of its own `A1` and repeat without another
    // refresh.
    expect(repeats).toHaveLength(5);
  });

  it('makes refused requests share the sign-out of one refused refresh', async () => {
    await storeTokens('A1', 'R1');
    routes['GET /api/users/me'] = protectedRoute('A2');
    routes['POST /api/auth/refresh'] = async () => {
      // Held so that the three requests overlap. A refusal leaves the stored tokens as they are
      // here, so a request refused after the shared refresh ended would start a second one.
      while (requestsTo('/users/me').length < 3) await new Promise((r) => setImmediate(r));
      return { status: 401, body: { message: 'Сессия истекла' } };
    };

    const results = await Promise.all(Array.from({ length: 3 }, () => get('/users/me')));

    // `r?.code` because the result type allows undefined.
    expect(results.map((r) => r?.code)).toEqual([401, 401, 401]);
    expect(requestsTo('/auth/refresh')).toHaveLength(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});
