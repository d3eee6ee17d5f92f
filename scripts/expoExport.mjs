// Runs `expo export` of this checkout for the given platforms into a folder, offline and
// without telemetry unless the caller's environment says otherwise.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Gives the exit status of the export; `env` adds to (and wins over) the shared settings. */
export function expoExport({ platforms, outDir, env = {}, args = [] }) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      ...args,
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
      },
      stdio: 'inherit',
    },
  );
  return result.status ?? 1;
}
