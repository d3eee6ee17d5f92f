// `npm start`: exports the web build, then serves it together with the development API on one
// origin. The server prints the address to open and the demo sign-in. `npm start -- --serve-only`
// serves the build already in dist/ without exporting it again.
//
// Ctrl-C or SIGTERM stops whichever step is running. npm may run this through a shell that
// takes a SIGTERM to itself without passing it on, so the launcher also stops once its parent
// is gone; and the server is tied to the launcher by an IPC channel, so it stops by itself
// should the launcher die without a word.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serveOnly = process.argv.includes('--serve-only');

let current = null;
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(signal));
}

function stop(signal) {
  stopping = true;
  if (current && current.exitCode === null) current.kill(signal);
  else process.exit(0);
}

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 300).unref();

function run(args, options) {
  return new Promise((resolve) => {
    current = spawn(process.execPath, args, { cwd: root, ...options });
    current.on('exit', (code, signal) => resolve({ code, signal }));
  });
}

if (!serveOnly) {
  const exported = await run([path.join(root, 'scripts', 'export-web.mjs')], {
    stdio: 'inherit',
    env: process.env,
  });
  if (stopping) process.exit(0);
  if (exported.code !== 0) {
    console.error('The web export failed; the server was not started.');
    process.exit(exported.code ?? 1);
  }
}

const served = await run(['--import', 'tsx', path.join(root, 'server', 'index.ts')], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'development' },
});
process.exit(served.code ?? (served.signal ? 0 : 1));
