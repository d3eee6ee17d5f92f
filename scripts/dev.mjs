// `npm run dev`: the development API server plus the Expo web dev server with live reload,
// the app pointed at the API server's address (CORS allows any loopback origin).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '4010';
const api = `http://${host}:${port}`;

const children = [];
function run(args, env, stdio = 'inherit') {
  const child = spawn(process.execPath, args, { cwd: root, stdio, env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children)
      if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  return child;
}

run(
  ['--import', 'tsx', path.join(root, 'server', 'index.ts')],
  {
    ...process.env,
    NODE_ENV: process.env.NODE_ENV ?? 'development',
    HOST: host,
    PORT: port,
  },
  // Over an IPC channel the server stops by itself should this launcher die without a word.
  ['inherit', 'inherit', 'inherit', 'ipc'],
);
run([path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web'], {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: `${api}/api`,
  EXPO_PUBLIC_DEV_API_BASE_URL: `${api}/api`,
  EXPO_PUBLIC_DADATA_URL: `${api}/dadata`,
  EXPO_PUBLIC_SAMPLE_USERS_URL: `${api}/sample`,
  EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL: `${api}/static/placeholder.png`,
});

function stop(signal) {
  for (const child of children) if (child.exitCode === null) child.kill(signal);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm may run this through a shell that takes a SIGTERM to itself without passing it on.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 300).unref();
