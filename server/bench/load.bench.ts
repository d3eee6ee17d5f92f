// Load figures of the development server on loopback: p50 and p99 latency and requests per
// second of the month windows and the client list, for a busy master's year of 5,000 and of
// 50,000 appointments. Run with `npm run bench:server`; each target is bounded in requests and
// in time. The month windows read only their month, so at 5,000 they must keep up with the
// client list; the run says so, and fails when they do not.
//
// Then the bookkeeping: a failed sign-in, each from an address of its own, beside ~1k and ~21k
// kept attempt keys, and a code sent to a new phone beside 1k and 40k masters, each request
// handed to the server in-process one after another, p50 and p99 of each (`--bookkeeping` runs
// only these).
import { performance } from 'node:perf_hooks';

import autocannon from 'autocannon';
import type { InjectOptions } from 'fastify';

import { buildServer, type DevServer } from '../app';
import { testOptions } from '../config';

const CLIENTS = 1000;
/**
 * The first entry is the one the final verdict is taken from, so the order matters.
 */
const BOOKS = [5_000, 50_000];
const MAX_REQUESTS = 20_000;
const MAX_SECONDS = 8;

interface Target {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

interface Figures {
  p50: number;
  p99: number;
  perSecond: number;
  total: number;
  failures: number;
}

/**
 * Loads one target over ten connections and settles from autocannon's callback. Bad statuses,
 * errors and timeouts are added into `failures` instead of rejecting, so a run with failed
 * requests still yields figures.
 */
function run(url: string, token: string, target: Target): Promise<Figures> {
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${url}${target.path}`,
        method: target.method,
        body: target.body,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        connections: 10,
        amount: MAX_REQUESTS,
      },
      (error, result) =>
        error
          ? reject(error)
          : resolve({
              p50: result.latency.p50,
              p99: result.latency.p99,
              perSecond: result.requests.average,
              total: result.requests.total,
              failures: result.non2xx + result.errors + result.timeouts,
            }),
    );
    // `amount` bounds only the number of requests, so a slow target needs this timer to end the
    // run in time.
    const stop = setTimeout(() => instance.stop(), MAX_SECONDS * 1000);
    // A timer left pending would keep the process alive for up to eight seconds after a quick run.
    instance.on('done', () => clearTimeout(stop));
  });
}

async function measure(appointments: number): Promise<Record<string, Figures>> {
  // One token serves both targets, so it gets an hour to live; if it expired midway, the refusals
  // would be counted as failures.
  const server = await buildServer(
    testOptions({ seed: { clients: CLIENTS, appointments }, accessTtlSeconds: 3600 }),
  );
  // Port 0 lets the system pick a free port, and the address used from here on is the one
  // returned.
  const url = await server.listen(0);
  try {
    const login = await fetch(`${url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: 'master', password: 'korvessa123' }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
    // The seed is placed around the real clock by default, so the current month falls in the
    // booked year. `getMonth` counts from zero, hence the `+ 1` in the path.
    const now = new Date();
    const targets: Target[] = [
      {
        name: 'month windows',
        method: 'GET',
        path: `/api/master-appointment/windows?year=${now.getFullYear()}&month=${now.getMonth() + 1}`,
      },
      {
        name: 'client list',
        method: 'POST',
        path: '/api/contact/list?page=1&size=100',
        body: JSON.stringify({ search: '' }),
      },
    ];
    const { clients, appointments: booked } = server.store.data;
    console.log(`\nBook: ${clients.length} clients, ${booked.length} appointments over a year`);
    const figures: Record<string, Figures> = {};
    // Targets run one after another, so that neither takes server time from the other's figures.
    for (const target of targets) {
      const f = await run(url, data.token, target);
      figures[target.name] = f;
      console.log(
        `  ${target.name.padEnd(14)} p50 ${String(f.p50).padStart(4)} ms  p99 ${String(f.p99).padStart(4)} ms` +
          `  ${f.perSecond.toFixed(0).padStart(6)} req/s  (${f.total} requests` +
          (f.failures ? `, ${f.failures} failed)` : ')'),
      );
    }
    return figures;
  } finally {
    // Runs after a failed measurement too, so no server is left listening when the next book size
    // starts its own.
    await server.close();
  }
}

const BOOKKEEPING_REQUESTS = 2_000;
/** Requests sent before the timed ones, so that the first case is not the one that warms up. */
const WARM_UP = 500;

/** p50 and p99 in milliseconds of requests handed to the server one after another. */
async function timeEach(
  server: DevServer,
  request: (n: number) => InjectOptions,
  expected: number,
): Promise<{ p50: number; p99: number; failures: number }> {
  const times: number[] = [];
  let failures = 0;
  // The code route prints each code it sends, which would be timed too.
  const print = console.log;
  console.log = () => undefined;
  try {
    for (let n = 0; n < WARM_UP + BOOKKEEPING_REQUESTS; n += 1) {
      const start = performance.now();
      const reply = await server.app.inject(request(n));
      if (n >= WARM_UP) times.push(performance.now() - start);
      if (reply.statusCode !== expected) failures += 1;
    }
  } finally {
    console.log = print;
  }
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.floor(share * (times.length - 1))];
  return { p50: at(0.5), p99: at(0.99), failures };
}

const address = (n: number) => `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;

async function measureBookkeeping(): Promise<boolean> {
  let failed = false;
  const report = (name: string, f: { p50: number; p99: number; failures: number }) => {
    failed ||= f.failures > 0;
    console.log(
      `  ${name.padEnd(34)} p50 ${f.p50.toFixed(3).padStart(7)} ms  p99 ${f.p99.toFixed(3).padStart(7)} ms` +
        (f.failures ? `  (${f.failures} failed)` : ''),
    );
  };
  console.log(`\nBookkeeping, ${BOOKKEEPING_REQUESTS} requests each`);
  for (const keys of [1_000, 21_000]) {
    const server = await buildServer(testOptions());
    try {
      // Each held guess is at a name of its own from an address of its own: three keys.
      for (let i = 0; i < keys / 3; i += 1) {
        await server.limits.signIn(`name:held-${i}`, address((1 << 20) | i), async () => false);
      }
      const body = (n: number) => JSON.stringify({ login: `guess-${n}`, password: 'wrong' });
      const f = await timeEach(
        server,
        (n) => ({
          method: 'POST',
          url: '/api/auth/login',
          remoteAddress: address((2 << 20) | n),
          headers: { 'content-type': 'application/json' },
          payload: body(n),
        }),
        400,
      );
      report(`failed sign-in, ~${keys / 1000}k keys kept`, f);
    } finally {
      await server.close();
    }
  }
  for (const phones of [1_000, 40_000]) {
    const server = await buildServer(testOptions());
    try {
      const { masters } = server.store.data;
      const demo = masters[0];
      for (let i = 0; i < phones; i += 1) {
        masters.push({
          ...demo,
          id: 100_000 + i,
          login: '',
          phone: `95${String(i).padStart(8, '0')}`,
        });
      }
      const f = await timeEach(
        server,
        (n) => ({
          method: 'POST',
          url: '/api/confirm/send-master-code',
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify({ phone: `96${String(n).padStart(8, '0')}` }),
        }),
        200,
      );
      report(`code sent, ${phones / 1000}k masters`, f);
    } finally {
      await server.close();
    }
  }
  return failed;
}

async function main() {
  if (process.argv.includes('--bookkeeping')) {
    if (await measureBookkeeping()) process.exitCode = 1;
    return;
  }
  const results: Record<number, Record<string, Figures>> = {};
  for (const appointments of BOOKS) results[appointments] = await measure(appointments);
  const small = results[BOOKS[0]];
  const windows = small['month windows'];
  const clients = small['client list'];
  const keepsUp = windows.p50 <= clients.p50 && windows.p99 <= clients.p99;
  console.log(
    `\nMonth windows at ${BOOKS[0]} appointments ${keepsUp ? 'keep up with' : 'are SLOWER than'} the client list` +
      ` (p50 ${windows.p50} vs ${clients.p50} ms, p99 ${windows.p99} vs ${clients.p99} ms)`,
  );
  const failed = Object.values(results).some((r) => Object.values(r).some((f) => f.failures > 0));
  const bookkeepingFailed = await measureBookkeeping();
  if (!keepsUp || failed || bookkeepingFailed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
