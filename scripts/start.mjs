// `npm start`: exports the web build, then serves it together with the development API on one
// origin. The server prints the address to open and the demo sign-in.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const exported = spawnSync(process.execPath, [path.join(root, 'scripts', 'export-web.mjs')], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
if (exported.status !== 0) {
  console.error('The web export failed; the server was not started.');
  process.exit(exported.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'index.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'development' },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
