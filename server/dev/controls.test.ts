/*
 * Checks the "/__dev" controls from three sides: what the recorder keeps of a posted body, who may
 * call a control, and which bodies the API turns away unrecorded. Most cases post something and
 * then read it back through "/__dev/last-body" or compare the server's store before and after.
 * They share one server, whose state is reset before each case, so a case may remove clients or
 * leave recordings behind.
 */
import { MASKED, RECORDED_BODY_LIMIT, maskSecrets } from './controls';
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// The empty JSON object is needed: a reset with no body at all is answered with 415, as a case
// below shows.
beforeEach(() => t.call('POST', '/__dev/reset', { body: {} }));

/**
 * Takes a path with or without "/api", as the cases use both forms. Null means that nothing was
 * recorded for it.
 */
const lastBody = async (path: string) =>
  (await t.call('GET', `/__dev/last-body?path=${encodeURIComponent(path)}`)).body.data;

describe('recorded bodies', () => {
  it.each([
    ['a sign-in password', '/api/auth/login', { login: 'master', password: 'korvessa123' }],
    ['a refresh token', '/api/auth/refresh', { refresh: 'a'.repeat(64) }],
    [
      'a registration code',
      '/api/confirm/verify-master',
      { name: 'Ия', surname: 'Ли', sex: 'w', is_agree: true, phone: '9001112233', code: '1111' },
    ],
  ])('never give back %s', async (_name, path, body) => {
    await t.call('POST', path, { body });
    const recorded = JSON.stringify(await lastBody(path));
    // Looks only at the fields that are secret by name. On these routes the other texts are masked
    // too, which the exact copies in the next table show.
    for (const [key, value] of Object.entries(body)) {
      if (['password', 'refresh', 'code'].includes(key)) {
        expect(recorded).not.toContain(String(value));
        expect(recorded).toContain(`"${key}":"${MASKED}"`);
      }
    }
  });

  const PASSWORD = 'korvessa123';
  // Longer than the 4,096 characters kept of a body, so a body holding it is cut unless the
  // padding itself gets masked.
  const padding = 'я'.repeat(5_000);
  // What is posted, to which route, as what JSON text, and what is kept: `is` the exact copy,
  // `shows` texts it must still show.
  type Kept = { is: unknown } | { shows: string[] };
  // Masking comes before measuring, which the two long bodies show. In the sign-in the 5,000
  // letters shrink to "***", so the whole shape fits and is kept uncut. In the contact list
  // `search` is no secret name, so the text stays over 4,096 characters and is cut, with the
  // password near its start already masked.
  const shapes: [string, string, string, Kept][] = [
    ['a bare string to the sign-in', '/api/auth/login', JSON.stringify(PASSWORD), { is: MASKED }],
    [
      'a list to the sign-in',
      '/api/auth/login',
      JSON.stringify(['master', PASSWORD]),
      { is: [MASKED, MASKED] },
    ],
    [
      'passwords under other names',
      '/api/auth/login',
      JSON.stringify({ login: 'master', pwd: PASSWORD, pass: 'p2', 'password ': 'p3' }),
      { is: { login: MASKED, pwd: MASKED, pass: MASKED, 'password ': MASKED } },
    ],
    [
      'a password given as a number',
      '/api/auth/login',
      JSON.stringify({ login: 'master', password: 20250101 }),
      { is: { login: MASKED, password: MASKED } },
    ],
    [
      'an Authorization inside a sign-in',
      '/api/auth/login',
      JSON.stringify({ headers: { Authorization: `Bearer ${PASSWORD}` }, flag: true }),
      { is: { headers: { Authorization: MASKED }, flag: true } },
    ],
    [
      'a sign-in over 4 KB with the password near its start',
      '/api/auth/login',
      JSON.stringify({ login: 'master', password: PASSWORD, padding }),
      { is: { login: MASKED, password: MASKED, padding: MASKED } },
    ],
    [
      'a refresh_token',
      '/api/auth/refresh',
      JSON.stringify({ refresh_token: 'r'.repeat(64) }),
      { is: { refresh_token: MASKED } },
    ],
    ['a bare refresh token', '/api/auth/refresh', JSON.stringify('r'.repeat(64)), { is: MASKED }],
    [
      'a code as a bare string',
      '/api/confirm/verify-master',
      JSON.stringify('1111'),
      { is: MASKED },
    ],
    [
      'a phone to send a code to',
      '/api/confirm/send-master-code',
      JSON.stringify({ phone: '9001112233' }),
      { is: { phone: MASKED } },
    ],
    [
      'secrets under other names to another route',
      '/api/contact/add',
      JSON.stringify({
        name: 'Ия',
        pwd: PASSWORD,
        'password ': PASSWORD,
        refresh_token: PASSWORD,
        accessToken: PASSWORD,
        smsCode: PASSWORD,
        note: `Bearer ${PASSWORD}`,
      }),
      { shows: ['"name":"Ия"'] },
    ],
    [
      'an Authorization inside another route',
      '/api/contact/add',
      JSON.stringify({ name: 'Ия', headers: { Authorization: PASSWORD } }),
      { shows: ['"name":"Ия"'] },
    ],
    [
      'a body over 4 KB to another route, with the password near its start',
      '/api/contact/list',
      JSON.stringify({ password: PASSWORD, search: padding }),
      { shows: ['"cut":true', 'яяя'] },
    ],
  ];

  // The body goes out as raw text because some rows are bare strings or lists. Routes outside
  // "/api/auth/" get a token, since a call refused for lack of one may leave nothing recorded.
  it.each(shapes)('keep no secret of %s', async (_name, path, raw, kept) => {
    const { token } = await t.login();
    await t.call('POST', path, { raw, token: path.startsWith('/api/auth/') ? undefined : token });
    const recorded = await lastBody(path);
    const text = JSON.stringify(recorded);
    // Every secret of the table is looked for in every row, whichever of them the row posted.
    for (const secret of [PASSWORD, 'r'.repeat(64), '1111', '9001112233', 'p2', 'p3'])
      expect(text).not.toContain(secret);
    if ('is' in kept) expect(recorded).toEqual(kept.is);
    else for (const shown of kept.shows) expect(text).toContain(shown);
  });

  // An empty code still turns into "***", because only null and undefined are left as they are
  // under a secret name. The number 5 stays, since `amount` is no such name, and "Password" is
  // caught because keys are lowercased before matching.
  it('masks secrets at any depth and keeps the rest', () => {
    expect(
      maskSecrets({ list: [{ Password: 'x', name: 'Ия' }], code: '', refresh: null, amount: 5 }),
    ).toEqual({ list: [{ Password: MASKED, name: 'Ия' }], code: MASKED, refresh: null, amount: 5 });
  });
});

describe('changing controls', () => {
  // Through node:http, which, unlike fetch, lets a test name the Host it sends.
  const reset = ({ Host, ...headers }: Record<string, string>, body?: string) =>
    t.call('POST', '/__dev/reset', { headers, raw: body, host: Host ?? new URL(t.base).host });

  // A wrong or absent content type gives 415 even when the origin is foreign as well. The two rows
  // that expect 403 therefore send proper JSON, so that only the Origin or the Host is left to
  // refuse.
  it.each([
    [
      'a text/plain body from another site',
      { 'Content-Type': 'text/plain', Origin: 'https://evil.example' },
      '{}',
      415,
    ],
    [
      'a form from another site',
      { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'https://evil.example' },
      'a=1',
      415,
    ],
    ['a text/plain body from no site', { 'Content-Type': 'text/plain' }, '{}', 415],
    ['no body at all', {}, undefined, 415],
    [
      'JSON from another site',
      { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      '{}',
      403,
    ],
    [
      'JSON to a rebound host name',
      { 'Content-Type': 'application/json', Host: 'evil.example' },
      '{}',
      403,
    ],
  ])('refuse %s', async (_name, headers, body, status) => {
    // One client is taken out first, so a reset that got through would show as a changed count.
    t.server.store.data.clients.splice(0, 1);
    const left = t.server.store.data.clients.length;
    const reply = await reset(headers as Record<string, string>, body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(/[А-Яа-я]/);
    expect(t.server.store.data.clients.length).toBe(left);
  });

  it('take JSON from the machine itself', async () => {
    t.server.store.data.clients.splice(0, 1);
    const reply = await reset({ 'Content-Type': 'application/json', Origin: t.base }, '{}');
    expect(reply.status).toBe(200);
    // The seeded book has 30 clients: 29 were left after the removal, and the reset brought the
    // last one back.
    expect(t.server.store.data.clients.length).toBe(30);
  });

  it('are off on a server listening beyond loopback', async () => {
    // This server is separate from `t`, so `afterAll` does not stop it and the `finally` must.
    const open = await startTestServer({ host: '0.0.0.0' });
    try {
      // The answer is 404 and not 403: beyond loopback the controls are not there at all, for
      // reads as well as changes.
      expect((await open.call('POST', '/__dev/reset', { body: {} })).status).toBe(404);
      expect((await open.call('GET', '/__dev/last-body?path=/auth/login')).status).toBe(404);
    } finally {
      await open.stop();
    }
  });
});

describe('every control', () => {
  const here = () => new URL(t.base).host;
  // Taken from the server's own route list, so a control added later is checked without touching
  // this test.
  const controls = () => t.server.routes.filter((route) => route.url.startsWith('/__dev/'));
  // Gives each route the least it needs: a path to look up for "/__dev/last-body" and a JSON body
  // for POST, so that a refusal comes from the Host or Origin and not from a malformed call.
  const ask = (route: { method: string; url: string }, host: string, headers = {}) =>
    t.call(
      route.method,
      `${route.url}${route.url === '/__dev/last-body' ? '?path=/contact/add' : ''}`,
      {
        host,
        headers,
        body: route.method === 'POST' ? {} : undefined,
      },
    );

  // An empty host stands for the server's real one, so in the last row the Origin alone is
  // foreign.
  it.each([
    ['a foreign Host', 'evil.example', {}],
    ['a look-alike of localhost', 'localhost.evil.example', {}],
    ['a look-alike of 127.0.0.1 with a port', '127.0.0.1.evil.example:4010', {}],
    ['a page of another site', '', { Origin: 'https://evil.example' }],
  ])('is refused under %s, reads included', async (_name, host, headers) => {
    const { token } = await t.login();
    const client = { name: 'Секретова', surname: '', phone: '9005554433', sex: '' };
    // Leaves a recorded body with a recognisable name, so the refused reads have something they
    // could give away.
    expect((await t.call('POST', '/api/contact/add', { token, body: client })).status).toBe(200);
    const before = JSON.stringify(t.server.store.data);
    // Without this an empty route list would let the loop below pass with nothing checked.
    expect(controls().length).toBeGreaterThan(10);
    for (const route of controls()) {
      const reply = await ask(route, host || here(), headers);
      // Method and address are compared along with the status so that a failure names the route.
      expect([route.method, route.url, reply.status]).toEqual([route.method, route.url, 403]);
      expect(reply.body.message).toMatch(/[А-Яа-я]/);
      expect(JSON.stringify(reply.body)).not.toContain(client.name);
    }
    expect(JSON.stringify(t.server.store.data)).toBe(before);
    // The same read from this machine gives the posted client back.
    const read = await ask({ method: 'GET', url: '/__dev/last-body' }, here());
    // Shows that the name really was on record while the loop ran, so its absence from the
    // refusals means something.
    expect(read.body.data).toMatchObject({ name: client.name });
  });
});

describe('the recorder of bodies', () => {
  it.each([
    ['a path the API does not serve', '/api/no-such-thing'],
    ['a route called without a token', '/api/contact/add'],
  ])('keeps nothing of %s', async (_name, path) => {
    // No token is sent. The second row names a real route, so it is the missing sign-in that keeps
    // its body out of the recorder.
    await t.call('POST', path, { body: { name: 'Ия', phone: '9001112233' } });
    expect(await lastBody(path)).toBeNull();
  });

  it('keeps a few kilobytes of a big body', async () => {
    const { token } = await t.login();
    // The JSON text is 150,013 characters long: 13 for `{"search":""}` and 150,000 letters. The
    // recorder reports that full length but keeps the first 4,096 characters, which are 11 of
    // punctuation and key followed by 4,085 letters. Characters are counted, not bytes.
    const search = 'я'.repeat(150_000);
    await t.call('POST', '/api/contact/list', { token, body: { search } });
    const recorded = (await lastBody('/contact/list')) as {
      cut: boolean;
      length: number;
      start: string;
    };
    expect(recorded).toEqual({
      cut: true,
      length: JSON.stringify({ search }).length,
      start: JSON.stringify({ search }).slice(0, RECORDED_BODY_LIMIT),
    });
  });
});

describe('the API', () => {
  it.each([
    ['text/plain', 'text/plain'],
    ['text/plain with a charset', 'text/plain; charset=utf-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['XML', 'application/xml'],
  ])('refuses a body of %s with 415, and records nothing', async (_name, type) => {
    // With a valid token and a body that is well-formed JSON, the content type is the only thing
    // left to refuse.
    const { token } = await t.login();
    const before = JSON.stringify(t.server.store.data);
    const reply = await t.call('POST', '/api/contact/add', {
      token,
      headers: { 'Content-Type': type },
      raw: JSON.stringify({ name: 'Ия', surname: '', phone: '9001112233', sex: '' }),
    });
    expect(reply.status).toBe(415);
    expect(reply.body.message).toMatch(/JSON/);
    expect(reply.body.message).toMatch(/[А-Яа-я]/);
    expect(JSON.stringify(t.server.store.data)).toBe(before);
    // The body must be turned away before the recorder sees it; null also relies on the reset
    // before each case.
    expect(await lastBody('/contact/add')).toBeNull();
  });
});
