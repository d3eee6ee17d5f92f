/*
 * Checks how the server packs its replies and that it takes no packed request bodies. Replies are
 * fetched through `send`, which unpacks them by the encoding the server declared, so that a packed
 * reply can be compared with the plain one for size and content. All cases share one server and
 * one token, and nothing is reset between them.
 */
import {
  brotliCompressSync,
  brotliDecompressSync,
  deflateSync,
  gunzipSync,
  gzipSync,
} from 'node:zlib';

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
  // Stands for a reply without a Content-Encoding header, whose bytes are read as they are.
  none: (body) => body,
};

/** The reply as sent, bytes and headers untouched (fetch would unpack it on its own). */
async function send(url: string, acceptEncoding?: string) {
  // The contact list is a POST that needs the token and a JSON body; the other address is a plain
  // GET.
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
  // An encoding outside the table has no unpacker, so the case fails here.
  return { reply, encoding, json: JSON.parse(unpack[encoding](reply.rawPayload).toString('utf8')) };
}

const LIST = '/api/contact/list?page=1&size=100';
const SMALL = '/api/settings/modules';

describe('API replies', () => {
  // The highest weight wins, and a name without one weighs 1: `br;q=0.1, gzip` gives gzip. On a
  // tie br goes before gzip. `*` covers the encodings not named, so `br;q=0, *` leaves gzip. Plain
  // sending competes only when it is named: `gzip;q=0.5, identity` gives a plain reply, while
  // `br;q=0.1` alone still gives br.
  it.each([
    { asks: 'gzip', url: LIST, sent: 'gzip' },
    { asks: 'br', url: LIST, sent: 'br' },
    { asks: 'gzip, deflate, br', url: LIST, sent: 'br' },
    { asks: 'br;q=0.1, gzip', url: LIST, sent: 'gzip' },
    { asks: 'deflate', url: LIST, sent: 'none' },
    { asks: 'identity', url: LIST, sent: 'none' },
    { asks: undefined, url: LIST, sent: 'none' },
    { asks: 'gzip, br', url: SMALL, sent: 'none' },
    { asks: '*', url: LIST, sent: 'br' },
    { asks: 'gzip;q=0, *', url: LIST, sent: 'br' },
    { asks: 'GZIP;Q=0, *', url: LIST, sent: 'br' },
    { asks: 'br;q=0, *', url: LIST, sent: 'gzip' },
    { asks: 'br;q=0, gzip;q=0, *', url: LIST, sent: 'none' },
    { asks: 'gzip;q=0', url: LIST, sent: 'none' },
    { asks: '*;q=0', url: LIST, sent: 'none' },
    { asks: '*;q=0, gzip', url: LIST, sent: 'gzip' },
    { asks: 'x-gzip', url: LIST, sent: 'gzip' },
    { asks: 'br;q=0.2, gzip;q=0.8', url: LIST, sent: 'gzip' },
    { asks: 'gzip;q=0.5, identity', url: LIST, sent: 'none' },
    { asks: 'br;q=0.1', url: LIST, sent: 'br' },
    { asks: 'br;q=0.001, identity;q=0', url: LIST, sent: 'br' },
  ])('$url asked with $asks: sent as $sent, the same data', async ({ asks, url, sent }) => {
    // Asked without Accept-Encoding, this reply is the yardstick for both the data and the size.
    const plain = await send(url);
    const { reply, encoding, json } = await send(url, asks);
    expect(reply.statusCode).toBe(200);
    expect(encoding).toBe(sent);
    expect(json).toEqual(plain.json);
    if (sent !== 'none') {
      expect(reply.rawPayload.length).toBeLessThan(plain.reply.rawPayload.length / 3);
      // The length must be that of the packed bytes; the plain length would make a client wait for
      // bytes that never come.
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
      // A cache between the app and the server keeps the packed and the plain reply apart.
      expect(String(reply.headers.vary)).toMatch(/accept-encoding/i);
    }
  });

  // Keeps the table honest: the small reply is plain because of its size, and the list is large
  // enough to be packed.
  it('has its small reply under the packing threshold and its list above it', async () => {
    expect((await send(SMALL)).reply.rawPayload.length).toBeLessThan(COMPRESS_FROM_BYTES);
    expect((await send(LIST)).reply.rawPayload.length).toBeGreaterThan(COMPRESS_FROM_BYTES);
  });
});

describe('a request body sent packed', () => {
  const client = { name: 'Ия', surname: '', phone: '9001112233', sex: '' };
  const json = JSON.stringify(client);
  // The label alone decides. Plain JSON labelled gzip is refused just like truly packed JSON, and
  // so is a body labelled identity.
  it.each([
    ['gzip, packed', 'gzip', gzipSync(json)],
    ['gzip, written plain', 'gzip', Buffer.from(json)],
    ['br, packed', 'br', brotliCompressSync(json)],
    ['deflate, packed', 'deflate', deflateSync(json)],
    ['identity', 'identity', Buffer.from(json)],
  ])('is refused with 415 when labelled %s, and changes nothing', async (_name, label, body) => {
    const before = JSON.stringify(t.server.store.data);
    const reply = await t.server.app.inject({
      method: 'POST',
      url: '/api/contact/add',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'content-encoding': label,
      },
      payload: body,
    });
    expect(reply.statusCode).toBe(415);
    expect(reply.json().message).toMatch(/[А-Яа-я]/);
    expect(JSON.stringify(t.server.store.data)).toBe(before);
    const recorded = await t.call('GET', '/__dev/last-body?path=/contact/add');
    // With no reset between rows, a body recorded in one row would fail the later ones too.
    expect(recorded.body.data).toBeNull();
  });

  it('is refused by the test controls as well', async () => {
    // A reset that got through would change this count. The client is not put back, which disturbs
    // nothing as this case comes last.
    t.server.store.data.clients.splice(0, 1);
    const left = t.server.store.data.clients.length;
    const reply = await t.server.app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: gzipSync('{}'),
    });
    expect(reply.statusCode).toBe(415);
    expect(t.server.store.data.clients.length).toBe(left);
  });
});
