// Load figures of the development server on loopback: requests per second and the 99th
// percentile latency of the month windows and the client list, with a large seeded book.
// Run with `npm run bench:server`; each target is bounded in requests and in time.
import autocannon from 'autocannon';

import { buildServer } from '../app';
import { testOptions } from '../config';

const CLIENTS = 1000;
const APPOINTMENTS = 5000;
const MAX_REQUESTS = 20_000;
const MAX_SECONDS = 10;

interface Target {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

function run(url: string, token: string, target: Target): Promise<autocannon.Result> {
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
      (error, result) => (error ? reject(error) : resolve(result)),
    );
    const stop = setTimeout(() => instance.stop(), MAX_SECONDS * 1000);
    instance.on('done', () => clearTimeout(stop));
  });
}

async function main() {
  const server = await buildServer(
    testOptions({ seed: { clients: CLIENTS, appointments: APPOINTMENTS }, accessTtlSeconds: 3600 }),
  );
  const url = await server.listen(0);
  try {
    const login = await fetch(`${url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: 'master', password: 'korvessa123' }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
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
    console.log(
      `Book: ${server.store.data.clients.length} clients, ${server.store.data.appointments.length} appointments`,
    );
    for (const target of targets) {
      const result = await run(url, data.token, target);
      const failures = result.non2xx + result.errors + result.timeouts;
      console.log(
        `${target.name.padEnd(14)} ${result.requests.average.toFixed(0).padStart(7)} req/s` +
          `  p99 ${String(result.latency.p99).padStart(4)} ms` +
          `  ${result.requests.total} requests in ${result.duration.toFixed(1)} s` +
          (failures ? `  (${failures} failed)` : ''),
      );
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
