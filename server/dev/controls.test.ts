/*
 * Exercises the `/__dev` controls over HTTP: recorded request bodies must come back with their
 * secrets masked, a reset must be refused when it is not JSON or names another site or host, and a
 * server listening beyond loopback must not offer the controls. One server is shared, with its
 * store reset before each test, and the last test starts another on a different host. The seeded
 * client list serves as evidence: a test removes a client, then looks at whether the reset brought
 * it back.
 */
import http from 'node:http';

import { MASKED, maskSecrets } from './controls';
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.server.store.reset());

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
    // The reply is left unchecked on purpose: a body must be masked even if its request is
    // refused, as with the made-up refresh token.
    await t.call('POST', path, { body });
    // Searched as text, so a secret would be found at any depth and under any key.
    const recorded = JSON.stringify(await lastBody(path));
    for (const [key, value] of Object.entries(body)) {
      if (['password', 'refresh', 'code'].includes(key)) {
        expect(recorded).not.toContain(String(value));
        // Requires the masked key to be present; without this, a body that was never recorded
        // would pass the check above.
        expect(recorded).toContain(`"${key}":"${MASKED}"`);
      }
    }
  });

  it('masks secrets at any depth and keeps the rest', () => {
    // Shows the edges of the rule: `Password` matches despite its capital, an empty string is
    // masked too, while null stays null.
    expect(
      maskSecrets({ list: [{ Password: 'x', name: 'Ия' }], code: '', refresh: null, amount: 5 }),
    ).toEqual({ list: [{ Password: MASKED, name: 'Ия' }], code: MASKED, refresh: null, amount: 5 });
  });
});

describe('changing controls', () => {
  // Through node:http, which, unlike fetch, lets a test name the Host it sends.
  const reset = (headers: Record<string, string>, body?: string) =>
    new Promise<{ status: number; json: () => Promise<unknown> }>((resolve, reject) => {
      // Resolves with a status and a `json()` method, the small part of a fetch reply that these
      // tests read.
      const request = http.request(
        `${t.base}/__dev/reset`,
        { method: 'POST', headers },
        (reply) => {
          let text = '';
          reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
          reply.on('end', () =>
            resolve({ status: reply.statusCode ?? 0, json: async () => JSON.parse(text) }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });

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
    // Makes a reset visible: it would restore the removed client, so an unchanged length below
    // proves that the refusal came before any change.
    t.server.store.data.clients.splice(0, 1);
    const left = t.server.store.data.clients.length;
    const reply = await reset(headers as Record<string, string>, body);
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as { message: string }).message).toMatch(/[А-Яа-я]/);
    expect(t.server.store.data.clients.length).toBe(left);
  });

  it('take JSON from the machine itself', async () => {
    t.server.store.data.clients.splice(0, 1);
    // The origin equals the server's own base address, the counterpart of the foreign origins
    // refused above.
    const reply = await reset({ 'Content-Type': 'application/json', Origin: t.base }, '{}');
    expect(reply.status).toBe(200);
    // The seed holds 30 clients; 29 would mean that the call answered 200 without resetting.
    expect(t.server.store.data.clients.length).toBe(30);
  });

  it('are off on a server listening beyond loopback', async () => {
    const open = await startTestServer({ host: '0.0.0.0' });
    try {
      // Expects 404, as for a path that does not exist, for a changing control and a reading one
      // alike.
      expect((await open.call('POST', '/__dev/reset', { body: {} })).status).toBe(404);
      expect((await open.call('GET', '/__dev/last-body?path=/auth/login')).status).toBe(404);
    } finally {
      await open.stop();
    }
  });
});
