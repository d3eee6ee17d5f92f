/*
 * Builds a tiny web export in a temporary folder, starts a test server on it and checks what a
 * browser would receive: the encoding, the cache policy and the answer for absent files. Most
 * requests go through fetch, while the compression cases use a plain http request to see the bytes
 * as they travelled. The build is written before the server starts and shared by the tests. The
 * isHashed cases at the end need no server.
 */
import http from 'node:http';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from '../testkit';
import { LONG_CACHE, NO_CACHE, isHashed } from './webFiles';

/**
 * 18,016 characters of repeated text: well over the 1024 bytes from which files are compressed,
 * and repetitive enough to pass the one-fifth size check below.
 */
const BUNDLE = `console.log(${JSON.stringify('korvessa '.repeat(2000))});`;
const HASHED_JS = '_expo/static/js/web/index-8e9935bc70f925420e0f773e0cdbbf17.js';

let t: TestServer;
let root: string;
beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'korvessa-web-'));
  mkdirSync(path.join(root, path.dirname(HASHED_JS)), { recursive: true });
  writeFileSync(path.join(root, HASHED_JS), BUNDLE);
  writeFileSync(
    path.join(root, 'index.html'),
    `<!doctype html><html><body>${'<div></div>'.repeat(200)}<script src="/${HASHED_JS}"></script></body></html>`,
  );
  // Two bytes, so too small to be compressed; its name has no hash, so it must be checked again on
  // each load.
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  t = await startTestServer({ webDir: root });
});
afterAll(() => t.stop());

const get = (url: string, encoding?: string) =>
  fetch(`${t.base}${url}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });

/** The reply's headers and bytes as sent: fetch would unpack on its own. */
const raw = (url: string, encoding: string) =>
  new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // http leaves the body packed, and the chunks are joined as bytes, since decoding them as text
    // would corrupt compressed data.
    http
      .get(`${t.base}${url}`, { headers: { 'Accept-Encoding': encoding } }, (r) => {
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () => resolve({ headers: r.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

describe('the web build', () => {
  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('serves a hashed file compressed as %s and cached for good', async (encoding, unpack) => {
    const reply = await raw(`/${HASHED_JS}`, encoding);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(LONG_CACHE);
    expect(reply.body.length).toBeLessThan(BUNDLE.length / 5);
    expect(unpack(reply.body).toString()).toBe(BUNDLE);
  });

  it('serves a hashed file whole to a client that takes no compression', async () => {
    const reply = await get(`/${HASHED_JS}`, 'identity');
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(await reply.text()).toBe(BUNDLE);
  });

  // "*" covers the encodings not named: in "gzip;q=0, *" br gets weight 1 and wins its tie with
  // identity. With "gzip;q=0" alone nothing offers br, so the file goes out unpacked.
  it.each([
    ['gzip;q=0, *', 'br'],
    ['br;q=0, *', 'gzip'],
    ['br;q=0, gzip;q=0, *', 'identity'],
    ['gzip;q=0', 'identity'],
    ['*;q=0', 'identity'],
  ])('serves a hashed file asked with "%s" as %s', async (asks, sent) => {
    const reply = await raw(`/${HASHED_JS}`, asks);
    // An unpacked reply carries no Content-Encoding header, hence the default; the unpack step
    // below likewise returns such bytes untouched.
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(sent);
    const unpack = { br: brotliDecompressSync, gzip: gunzipSync }[sent] ?? ((b: Buffer) => b);
    expect(unpack(reply.body).toString()).toBe(BUNDLE);
  });

  // "/some/app/route" is no file of the build, yet is expected to answer 200, as a path inside the
  // app.
  it.each(['/', '/index.html', '/some/app/route', '/metadata.json'])(
    'asks the browser to check %s again on every load',
    async (url) => {
      const reply = await get(url, 'br, gzip');
      expect(reply.status).toBe(200);
      expect(reply.headers.get('cache-control')).toBe(NO_CACHE);
    },
  );

  // Paths that look like files must fail openly: a page sent with status 200 in place of a script
  // or font would hide that the file is absent.
  it.each([
    '/_expo/static/js/web/index-00000000000000000000000000000000.js',
    '/assets/fonts/Missing.ttf',
    '/favicon.ico',
  ])('answers 404, not the app page, for %s missing from the build', async (url) => {
    const reply = await get(url);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).not.toMatch(/html/);
  });

  // Compressed copies are put beside the originals, so the source file must still hold the same
  // text after being served.
  it('leaves the build itself as it was', () => {
    expect(readFileSync(path.join(root, HASHED_JS), 'utf8')).toBe(BUNDLE);
  });
});

describe('isHashed', () => {
  it.each([
    ['index-8e9935bc70f925420e0f773e0cdbbf17.js', true],
    ['welcome_background.75c2813e138eeb6089e61afb1a346f00.png', true],
    ['down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
  ])('%s: %s', (name, hashed) => {
    expect(isHashed(name)).toBe(hashed);
  });
});
