// The server as `npm start` runs it, in its own process, stopped by a signal.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './config';

// Longer than the 40 s that `start` waits, so a server that never comes up fails with its printed
// output instead of a bare Jest timeout.
jest.setTimeout(60_000);

interface Started {
  child: ChildProcess;
  base: string;
  /** What the server has printed so far. */
  output: () => string;
  /**
   * Resolves on exit and never rejects. `code` is null when a signal killed the process; `at` is
   * taken in the exit handler, so later awaits do not distort it.
   */
  exited: Promise<{ code: number | null; signal: string | null; at: number }>;
}

/** Starts a command that runs the server and resolves once the server prints its address. */
function start(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<Started> {
  // Port 0 lets the system choose a free port, which is why the address has to be read from the
  // output. The caller's `env` comes last and wins over these defaults.
  const child = spawn(command, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      HOST: '127.0.0.1',
      PORT: '0',
      WEB_DIR: mkdtempSync(path.join(os.tmpdir(), 'korvessa-web-')),
      JEST_WORKER_ID: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<{ code: number | null; signal: string | null; at: number }>(
    (resolve) => child.once('exit', (code, signal) => resolve({ code, signal, at: Date.now() })),
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`no address printed in 40 s:\n${output}`));
    }, 40_000);
    // Output is gathered across chunks because the address line may arrive in pieces. The listener
    // stays on after the promise resolves, so `output()` keeps growing while a test runs.
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /dev server: (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ child, base: found[1], exited, output: () => output });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // Once the address has been found this rejection has no effect, so a later, intended exit does
    // not fail `start`.
    void exited.then(() => reject(new Error(`exited before listening:\n${output}`)));
  });
}

/** A connection kept alive after one answered request. */
async function keepAliveConnection(base: string): Promise<http.Agent> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  await new Promise<void>((resolve, reject) => {
    http
      .get(`${base}/__dev/health`, { agent }, (reply) => {
        // The body must be drained, or `end` never fires and the socket does not go back to the
        // agent to be kept open.
        reply.resume();
        reply.on('end', resolve);
      })
      .on('error', reject);
  });
  return agent;
}

/** A request whose body never arrives in full. */
function unfinishedBody(base: string): net.Socket {
  const { port } = new URL(base);
  const socket = net.connect(Number(port), '127.0.0.1');
  // Without a listener, a connection reset as the server stops would be thrown as an uncaught
  // error in the test process.
  socket.on('error', () => undefined);
  // Announces 1000 bytes but sends 9, so the server is left waiting for the rest.
  socket.write(
    'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      'Content-Length: 1000\r\n\r\n{"login":',
  );
  return socket;
}

/**
 * Polls until a request fails, which includes getting no answer within 1 s; gives false if the
 * server still answers after 10 s.
 */
async function refuses(base: string): Promise<boolean> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    try {
      await fetch(`${base}/__dev/health`, { signal: AbortSignal.timeout(1_000) });
    } catch {
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

describe('stopping the server', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'exits on %s within 10 s despite a kept-alive connection and an unfinished body',
    async (signal) => {
      // Runs Node directly rather than through npm, so the signal reaches the server process
      // itself.
      const server = await start(process.execPath, [
        '--import',
        'tsx',
        path.join(ROOT, 'server', 'index.ts'),
      ]);
      const agent = await keepAliveConnection(server.base);
      const stuck = unfinishedBody(server.base);
      try {
        const sentAt = Date.now();
        server.child.kill(signal);
        const { code, at } = await server.exited;
        // A process killed by the signal itself would report null, so 0 shows that it ended
        // through its own exit.
        expect(code).toBe(0);
        expect(at - sentAt).toBeLessThan(10_000);
      } finally {
        agent.destroy();
        stuck.destroy();
        server.child.kill('SIGKILL');
      }
    },
  );

  it('lets a request in flight finish before it exits', async () => {
    const server = await start(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'server', 'index.ts')],
      { LOG_REQUESTS: '1' },
    );
    try {
      // Asks the server to hold the next reply for this path for 1 s, which leaves time to send
      // the signal while the request is open.
      const held = await fetch(`${server.base}/__dev/fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/settings/modules', delayMs: 1_000 }),
      });
      expect(held.status).toBe(200);
      // Not awaited here: the request must still be pending when the signal is sent.
      const answer = fetch(`${server.base}/api/settings/modules`);
      // Stopped only once the server's log shows the request has come in.
      for (
        let wait = 0;
        wait < 200 && !server.output().includes('"url":"/api/settings/modules"');
        wait += 1
      ) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // The wait above also ends after 200 tries of 50 ms, about 10 s, so the log is checked again
      // before stopping.
      expect(server.output()).toContain('"url":"/api/settings/modules"');
      server.child.kill('SIGTERM');
      expect((await answer).status).toBe(200);
      expect((await server.exited).code).toBe(0);
    } finally {
      server.child.kill('SIGKILL');
    }
  });

  it('leaves nothing serving after SIGTERM to `npm start`', async () => {
    const npm = await start('npm', ['start', '--silent', '--', '--serve-only']);
    const agent = await keepAliveConnection(npm.base);
    try {
      npm.child.kill('SIGTERM');
      await npm.exited;
      // `exited` covers only the npm process, so the address itself is probed to show that the
      // server behind it is gone too.
      expect(await refuses(npm.base)).toBe(true);
    } finally {
      agent.destroy();
      npm.child.kill('SIGKILL');
    }
  });
});
