import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
  token = (await t.login()).token;
});
afterAll(() => t.stop());

// Inputs a careless or hostile client may send to any route.
const inputs: [string, { raw?: string; query: string }][] = [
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
];

describe('no route answers a fault', () => {
  it.each(inputs)('with %s', async (_name, input) => {
    const apiRoutes = t.server.routes.filter(
      (r) => !r.url.includes(':') && !['/__dev/reset', '/__dev/expire-tokens'].includes(r.url),
    );
    expect(apiRoutes.length).toBeGreaterThan(60);
    for (const route of apiRoutes) {
      const body = route.method === 'POST' ? input.raw : undefined;
      const reply = await t.call(route.method, `${route.url}${input.query}`, { token, raw: body });
      if (
        reply.status >= 500 ||
        (reply.status >= 400 && !/[А-Яа-яЁё]/.test(reply.body.message ?? ''))
      ) {
        throw new Error(
          `${route.method} ${route.url} answered ${reply.status}: ${JSON.stringify(reply.body)}`,
        );
      }
    }
  });
});
