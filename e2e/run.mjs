// Runs every browser test file with node's test runner. Each file starts its own server,
// so files run side by side; a missing browser or web build fails the run loudly.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const testsDir = path.join(root, 'e2e', 'tests');
const webDir = process.env.WEB_DIR ?? path.join(root, 'dist');

const chosen = process.argv.slice(2);
const files = chosen.length
  ? chosen
  : readdirSync(testsDir)
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => path.join('e2e', 'tests', name));

if (files.length === 0) {
  console.error('No browser tests found in e2e/tests.');
  process.exit(1);
}
if (!existsSync(path.join(webDir, 'index.html'))) {
  console.error(`No web build in ${webDir}: run "npm run export:web" first.`);
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    `--test-concurrency=${process.env.E2E_CONCURRENCY ?? '4'}`,
    '--test-timeout=180000',
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);
