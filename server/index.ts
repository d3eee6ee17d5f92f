import { buildServer } from './app';
import { optionsFromEnv } from './config';

async function main() {
  const options = optionsFromEnv();
  const port = Number(process.env.PORT ?? 4010);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await buildServer(options);
  const address = await server.listen(Number.isInteger(port) ? port : 4010, host);
  console.log(`Korvessa dev server: ${address}`);
  // The seeded demo password is public development data; one set through DEMO_PASSWORD is not echoed.
  const password = process.env.DEMO_PASSWORD
    ? 'the one in DEMO_PASSWORD'
    : `"${options.demo.password}"`;
  console.log(
    `Demo sign-in: login "${options.demo.login}" or phone +7${options.demo.phone}, password ${password}`,
  );

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the dev server`);
    await server.close();
    process.exit(0);
  };
  process.on('SIGTERM', () => void stop('SIGTERM'));
  process.on('SIGINT', () => void stop('SIGINT'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
