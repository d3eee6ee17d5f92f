// `npm start`: exports the web build, then serves it together with the development API on one
// origin. The server prints the address to open and the demo sign-in. A start reuses the build
// in dist/ when nothing that goes into it changed since it was made; `npm start -- --serve-only`
// serves the build already in dist/ without checking, `npm start -- --fresh` exports it again.
//
// Ctrl-C or SIGTERM stops whichever step is running. npm may run this through a shell that
// takes a SIGTERM to itself without passing it on, so the launcher also stops once its parent
// is gone; and the server is tied to the launcher by an IPC channel, so it stops by itself
// should the launcher die without a word.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { webBuildInputsHash } from './webBuildInputs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serveOnly = process.argv.includes('--serve-only');
const fresh = process.argv.includes('--fresh');
const webDir = process.env.WEB_DIR ?? path.join(root, 'dist');
const stampFile = path.join(root, 'node_modules', '.cache', 'korvessa', 'web-build.json');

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

// An export made some other way (the browser tests' own, say) replaces dist/ without a stamp.
function builtAt() {
  const index = path.join(webDir, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : null;
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

if (!serveOnly) {
  const inputs = webBuildInputsHash(root);
  const stamp = readStamp();
  const current =
    !fresh &&
    stamp?.inputs === inputs &&
    stamp?.webDir === webDir &&
    stamp?.builtAt === builtAt() &&
    builtAt() !== null;
  if (current) {
    console.log(`== Reusing the web build in ${webDir}: nothing that goes into it has changed.`);
  } else {
    rmSync(stampFile, { force: true });
    console.log(
      `== Exporting the web build into ${webDir} (about a minute the first time, less later)...`,
    );
    const began = Date.now();
    const exported = await run([path.join(root, 'scripts', 'export-web.mjs')], {
      stdio: 'inherit',
      env: process.env,
    });
    if (stopping) process.exit(0);
    if (exported.code !== 0) {
      console.error('The web export failed; the server was not started.');
      process.exit(exported.code ?? 1);
    }
    mkdirSync(path.dirname(stampFile), { recursive: true });
    writeFileSync(stampFile, JSON.stringify({ inputs, webDir, builtAt: builtAt() }));
    console.log(`== Web build ready in ${Math.round((Date.now() - began) / 1000)} s.`);
  }
}

console.log('== Starting the development server...');

const served = await run(['--import', 'tsx', path.join(root, 'server', 'index.ts')], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'development' },
});
process.exit(served.code ?? (served.signal ? 0 : 1));
