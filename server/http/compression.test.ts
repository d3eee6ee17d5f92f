import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from '../testkit';
import { COMPRESS_FROM_BYTES } from './compression';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
  token = (await t.login()).token;
});
afterAll(() => t.stop());

const unpack: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

/** The reply as sent, bytes and headers untouched (fetch would unpack it on its own). */
async function send(url: string, acceptEncoding?: string) {
  const big = url.startsWith('/api/contact/list');
  const reply = await t.server.app.inject({
    method: big ? 'POST' : 'GET',
    url,
    headers: {
      ...(big ? { authorization: `Bearer ${token}`, 'content-type': 'application/json' } : {}),
      ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
    },
    payload: big ? JSON.stringify({ search: '' }) : undefined,
  });
  const encoding = String(reply.headers['content-encoding'] ?? 'none');
  return { reply, encoding, json: JSON.parse(unpack[encoding](reply.rawPayload).toString('utf8')) };
}

const LIST = '/api/contact/list?page=1&size=100';
const SMALL = '/api/settings/modules';

describe('API replies', () => {
  it.each([
    { asks: 'gzip', url: LIST, sent: 'gzip' },
    { asks: 'br', url: LIST, sent: 'br' },
    { asks: 'gzip, deflate, br', url: LIST, sent: 'br' },
    { asks: 'br;q=0.1, gzip', url: LIST, sent: 'gzip' },
    { asks: 'deflate', url: LIST, sent: 'none' },
    { asks: 'identity', url: LIST, sent: 'none' },
    { asks: undefined, url: LIST, sent: 'none' },
    { asks: 'gzip, br', url: SMALL, sent: 'none' },
  ])('$url asked with $asks: sent as $sent, the same data', async ({ asks, url, sent }) => {
    const plain = await send(url);
    const { reply, encoding, json } = await send(url, asks);
    expect(reply.statusCode).toBe(200);
    expect(encoding).toBe(sent);
    expect(json).toEqual(plain.json);
    if (sent !== 'none') {
      expect(reply.rawPayload.length).toBeLessThan(plain.reply.rawPayload.length / 3);
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
      // A cache between the app and the server keeps the packed and the plain reply apart.
      expect(String(reply.headers.vary)).toMatch(/accept-encoding/i);
    }
  });

  it('has its small reply under the packing threshold and its list above it', async () => {
    expect((await send(SMALL)).reply.rawPayload.length).toBeLessThan(COMPRESS_FROM_BYTES);
    expect((await send(LIST)).reply.rawPayload.length).toBeGreaterThan(COMPRESS_FROM_BYTES);
  });
});
