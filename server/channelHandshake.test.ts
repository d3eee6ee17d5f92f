/*
 * Checks at what age an access token stops opening a socket.io channel, on the "/api" namespace
 * and on the root one. A single server with a 300-second token life serves both cases and reads
 * its time from the shared `clock` variable, so a case ages a token by adding milliseconds to it.
 * `handshake` hands back the socket with the error, if any, and the case must close that socket
 * itself.
 */
import { io, type Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from './testkit';

let t: TestServer;
let clock = Date.now();

beforeAll(async () => {
  t = await startTestServer({ clock: () => clock, accessTtlSeconds: 300 });
});
afterAll(() => t.stop());
beforeEach(() => {
  clock = Date.now();
  t.server.store.reset();
});

const NAMESPACES = [['/api'], ['/']];

/** Opens a channel as the app does and tells how its handshake ended. */
async function handshake(
  namespace: string,
  token: string,
): Promise<{ socket: Socket; error?: Error }> {
  // One attempt on a connection of its own: no retry can follow a refusal, and no earlier
  // connection is shared.
  const socket = io(`${t.base}${namespace === '/' ? '' : namespace}`, {
    auth: { token },
    query: { target: 'notification' },
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  const error = await new Promise<Error | undefined>((resolve) => {
    socket.once('connect', () => resolve(undefined));
    socket.once('connect_error', resolve);
  });
  return { socket, error };
}

describe.each(NAMESPACES)('a handshake on %s', (namespace) => {
  it('with an access token past its life is refused and hears no event', async () => {
    const { token, refresh } = await t.login();
    // 301 s against a life of 300 s: one second too old.
    clock += 301_000;
    const { socket, error } = await handshake(namespace, token);
    const heard: unknown[] = [];
    socket.on('show_notification', (event) => heard.push(event));
    try {
      expect(error?.message).toMatch(/[А-Яа-яЁё]/);
      expect(socket.connected).toBe(false);
      expect(t.server.realtime.openChannels(1)).toBe(0);

      // The app's way back: refresh, then connect with the new token.
      const renewed = await t.call<{ access: string }>('POST', '/api/auth/refresh', {
        body: { refresh },
      });
      const again = await handshake(namespace, renewed.body.data!.access);
      try {
        expect(again.error).toBeUndefined();
        t.server.realtime.notify(1, { title: 'Новая запись', message: '' });
        // The listener is added in the same synchronous run as `notify`, so the event cannot be
        // delivered before it is there.
        await new Promise<void>((resolve) =>
          again.socket.once('show_notification', () => resolve()),
        );
        expect(heard).toEqual([]);
      } finally {
        again.socket.close();
      }
    } finally {
      socket.close();
    }
  });

  it('with a token a second short of its life connects', async () => {
    const { token } = await t.login();
    clock += 299_000;
    const { socket, error } = await handshake(namespace, token);
    try {
      expect(error).toBeUndefined();
    } finally {
      socket.close();
    }
  });
});
