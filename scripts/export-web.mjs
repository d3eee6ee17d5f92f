// Exports the web build into dist/, pointed at the API of the origin that serves it:
// the development server serves the app, its API and the outside services' stand-ins together.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.env.WEB_DIR ?? path.join(root, 'dist');

const env = {
  ...process.env,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '/api',
  EXPO_PUBLIC_DEV_API_BASE_URL: process.env.EXPO_PUBLIC_DEV_API_BASE_URL ?? '/api',
  EXPO_PUBLIC_DADATA_URL: process.env.EXPO_PUBLIC_DADATA_URL ?? '/dadata',
  EXPO_PUBLIC_SAMPLE_USERS_URL: process.env.EXPO_PUBLIC_SAMPLE_USERS_URL ?? '/sample',
  EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL:
    process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL ?? '/static/placeholder.png',
};

const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    // EXPO_PUBLIC_* values are inlined at bundle time; a warm cache would keep old ones.
    '--clear',
    ...process.argv.slice(2),
  ],
  { cwd: root, env, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
