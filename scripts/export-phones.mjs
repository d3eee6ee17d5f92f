// Bundles the app for android and ios as a release build does (Hermes bytecode), into a
// scratch folder: an import that resolves only on the web, or a phone-only file that breaks,
// fails here. The bundles are not shipped, so the API address is a stand-in.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir =
  process.env.PHONE_BUNDLE_DIR ?? mkdtempSync(path.join(os.tmpdir(), 'korvessa-phones-'));

const env = {
  ...process.env,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.korvessa.invalid',
};

const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    outDir,
    // Compiling to Hermes bytecode already proves the bundles; minifying them would only add time.
    '--no-minify',
    ...process.argv.slice(2),
  ],
  { cwd: root, env, stdio: 'inherit' },
);
if (!process.env.PHONE_BUNDLE_DIR) rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
