/*
 * Checks that the server drops clients which start a request and never complete it. `slowClient`
 * speaks HTTP over a raw socket, since an ordinary client would not send broken requests, and
 * resolves once the connection closes. The server runs with timeouts of a second or less to keep
 * the cases short, while the last test looks at the default limits.
 */
import net from 'node:net';

import { optionsFromEnv } from '../config';
import { startTestServer, type TestServer } from '../testkit';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ timeouts: { headersMs: 500, requestMs: 1_000, idleMs: 1_000 } });
});
afterAll(() => t.stop());

/** Writes `head` at once and `drip` byte by byte, then resolves with what the server said. */
function slowClient(
  head: string,
  drip = '',
  everyMs = 150,
): Promise<{ reply: string; ms: number }> {
  const { port } = new URL(t.base);
  const startedAt = Date.now();
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let reply = '';
    let sent = 0;
    // At 150 ms a byte, the 180 bytes of the trickling body would take 27 seconds, far past the
    // one-second request limit.
    const dripper = setInterval(() => {
      if (sent < drip.length && !socket.destroyed) socket.write(drip[sent++]);
    }, everyMs);
    // If the server never closes the socket, the test fails here with a clear reason.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error('the server kept the connection open'));
    }, 10_000);
    socket.on('connect', () => socket.write(head));
    socket.on('data', (chunk) => (reply += chunk.toString()));
    // A socket error without a listener would be thrown; "close" follows it and settles the
    // promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(dripper);
      clearTimeout(giveUp);
      resolve({ reply, ms: Date.now() - startedAt });
    });
  });
}

describe('clients that never finish', () => {
  it.each([
    [
      'a body short of its Content-Length',
      'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"login":',
      '',
    ],
    [
      'a body that trickles',
      'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 200\r\n\r\n',
      '{"login":"master","password":"' + 'x'.repeat(150),
    ],
    [
      'headers that trickle',
      'GET /api/settings/modules HTTP/1.1\r\n',
      'X-Slow: ' + 'y'.repeat(200),
    ],
  ])('cuts %s', async (_name, head, drip) => {
    const { reply } = await slowClient(head, drip);
    // Either a bare close or a 408; never the route's reply.
    expect(reply).not.toMatch(/HTTP\/1\.1 [25]\d\d/);
  });

  it('cuts them within 30 seconds by default', () => {
    const { timeouts } = optionsFromEnv({ NODE_ENV: 'development' });
    for (const ms of Object.values(timeouts)) expect(ms).toBeLessThanOrEqual(30_000);
    // Shows that the configured values reach Node's own HTTP server.
    expect(t.server.app.server.headersTimeout).toBe(500);
    expect(t.server.app.server.requestTimeout).toBe(1_000);
  });
});
