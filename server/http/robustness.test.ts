/*
 * Sends a fixed set of malformed inputs to the API routes of two running servers, one in test mode
 * and one in production mode. Both are started and signed in to once, and all cases share them
 * through `servers`. Each case walks the server's own route list, so a newly added route is
 * covered without touching this test. A reply passes if it is below 400, or if it is a 4xx whose
 * JSON `message` contains Russian text.
 */
import { startTestServer, type TestServer } from '../testkit';

// The test mode adds the controls and the recorder of bodies; production has neither.
const servers: Record<string, { t: TestServer; token: string }> = {};
beforeAll(async () => {
  for (const env of ['test', 'production']) {
    const t = await startTestServer({ env });
    servers[env] = { t, token: (await t.login()).token };
  }
});
afterAll(() => Promise.all(Object.values(servers).map(({ t }) => t.stop())));

// Field names the routes read, to send each of them with a type or a size no route accepts.
const FIELDS = (
  'id ids list search name surname patronymic phone sex code password login refresh type day ' +
  'days start end start_time end_time start_date end_date client_id services amount duration ' +
  'work_place_id note reason comment floor cabinet apartment entrance street house city_id ' +
  'street_geo_lat street_geo_lon house_geo_lat house_geo_lon service_id values user_id is_agree ' +
  'isReplace customId country region timezone geo_lat geo_lon query count'
).split(' ');
/**
 * One JSON body that gives every listed field the same value: `every(5)` starts with
 * {"id":5,"ids":5.
 */
const every = (value: unknown) => JSON.stringify(Object.fromEntries(FIELDS.map((f) => [f, value])));

// Inputs a careless or hostile client may send to any route.
const inputs: [string, { raw?: string; query: string; type?: string }][] = [
  ['nothing', { query: '' }],
  ['null', { raw: 'null', query: '' }],
  ['a list', { raw: '[1,"x",null]', query: '?id=1,2' }],
  ['a bare text', { raw: '"x"', query: '?id=-1' }],
  [
    'wrong types everywhere',
    { raw: '{"id":"1","ids":"x","list":{},"search":5,"values":[]}', query: '?id=1e3&ids=,&year=x' },
  ],
  [
    'a huge number',
    { raw: '{"id":1e308,"client_id":99999999999999999999}', query: '?id=99999999999999999999' },
  ],
  ['every field a number', { raw: every(5), query: '?search=5' }],
  ['every field an object', { raw: every({ a: [1] }), query: '?search[a]=1' }],
  ['every field a list', { raw: every(['x']), query: '?search=a&search=b' }],
  [
    'every field a huge text',
    { raw: every('я'.repeat(4000)), query: `?search=${'a'.repeat(4000)}` },
  ],
  ['deeply nested lists', { raw: '['.repeat(200_000) + ']'.repeat(200_000), query: '' }],
  ['deeply nested objects', { raw: '{"a":'.repeat(50_000) + '1' + '}'.repeat(50_000), query: '' }],
  ['a form without a boundary', { raw: 'abc', query: '', type: 'multipart/form-data' }],
  ['a body of unknown type', { raw: 'abc', query: '', type: 'text/plain' }],
];

describe.each(['test', 'production'])('no route answers a fault in %s mode', (env) => {
  it.each(inputs)('with %s', async (_name, input) => {
    const { t, token } = servers[env];
    // A URL with ":" is a pattern with a parameter, not a path that can be requested as it stands.
    const apiRoutes = t.server.routes.filter(
      (r) => !r.url.includes(':') && !['/__dev/reset', '/__dev/expire-tokens'].includes(r.url),
    );
    // Without this floor, an empty or badly shortened route list would let the loop pass having
    // checked almost nothing.
    expect(apiRoutes.length).toBeGreaterThan(60);
    for (const route of apiRoutes) {
      // Only POST routes get the body; `fetch` refuses one on a GET, so those are tried with the
      // query alone.
      const body = route.method === 'POST' ? input.raw : undefined;
      const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
      if (body !== undefined) headers['Content-Type'] = input.type ?? 'application/json';
      const reply = await fetch(`${t.base}${route.url}${input.query}`, {
        method: route.method,
        headers,
        body,
      });
      const text = await reply.text();
      let message: unknown;
      // A reply that is not JSON, or is a bare `null`, leaves `message` undefined, which counts as
      // a failure only for an error status.
      try {
        message = (JSON.parse(text) as { message?: unknown }).message;
      } catch {
        message = undefined;
      }
      // One Cyrillic letter is enough to tell the app's own texts from a library's English ones.
      if (
        reply.status >= 500 ||
        (reply.status >= 400 && (typeof message !== 'string' || !/[А-Яа-яЁё]/.test(message)))
      ) {
        // One case covers many routes, so the error names the route and quotes the start of its
        // reply.
        throw new Error(
          `${route.method} ${route.url} answered ${reply.status}: ${text.slice(0, 300)}`,
        );
      }
    }
  });
});
