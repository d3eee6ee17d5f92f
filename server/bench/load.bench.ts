// Load figures of the development server on loopback: p50 and p99 latency and requests per
// second of the month windows and the client list, for a busy master's year of 5,000 and of
// 50,000 appointments. Run with `npm run bench:server`; each target is bounded in requests and
// in time. The month windows read only their month, so at 5,000 they must keep up with the
// client list; the run says so, and fails when they do not.
import autocannon from 'autocannon';

import { buildServer } from '../app';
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

async function main() {
  const results: Record<number, Record<string, Figures>> = {};
  for (const appointments of BOOKS) results[appointments] = await measure(appointments);
  const small = results[BOOKS[0]];
  const windows = small['month windows'];
  const clients = small['client list'];
  // Both percentiles must hold, and a tie counts as keeping up: p50 of 3 against 3 ms passes, but
  // p99 of 9 against 8 ms fails the run.
  const keepsUp = windows.p50 <= clients.p50 && windows.p99 <= clients.p99;
  console.log(
    `\nMonth windows at ${BOOKS[0]} appointments ${keepsUp ? 'keep up with' : 'are SLOWER than'} the client list` +
      ` (p50 ${windows.p50} vs ${clients.p50} ms, p99 ${windows.p99} vs ${clients.p99} ms)`,
  );
  // Unlike the speed comparison, this looks at every book size, so one failed request at 50,000
  // appointments also fails the run.
  const failed = Object.values(results).some((r) => Object.values(r).some((f) => f.failures > 0));
  // Setting the exit code instead of exiting lets pending output be written first.
  if (!keepsUp || failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
