import { buildServer } from './app';
import { optionsFromEnv } from './config';

/** However the stop goes, the process is gone by then. */
const HARD_STOP_MS = 9_000;

async function main() {
  const options = optionsFromEnv();
  const port = Number(process.env.PORT ?? 4010);
  const server = await buildServer(options);

  let stopping = false;
  const stop = (reason: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${reason}: stopping the dev server`);
    setTimeout(() => process.exit(1), HARD_STOP_MS).unref();
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGHUP', () => stop('SIGHUP'));
  // Started by `npm start` over an IPC channel: when that launcher is gone, so is the server.
  if (process.send) process.on('disconnect', () => stop('launcher gone'));

  const address = await server.listen(Number.isInteger(port) ? port : 4010);
  console.log(`Korvessa dev server: ${address}`);
  // The seeded demo password is public development data; one set through DEMO_PASSWORD is not echoed.
  const password = process.env.DEMO_PASSWORD
    ? 'the one in DEMO_PASSWORD'
    : `"${options.demo.password}"`;
  console.log(
    `Demo sign-in: login "${options.demo.login}" or phone +7${options.demo.phone}, password ${password}`,
  );
  console.log('Press Ctrl-C to stop; the data lives in memory and is seeded again at each start.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
