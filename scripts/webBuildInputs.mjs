// What goes into the web build, as one hash: a start reuses dist/ while the hash is the one the
// build was made from.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const INPUTS = [
  'src',
  'public',
  'plugins',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package-lock.json',
  'scripts/export-web.mjs',
  'scripts/expoExport.mjs',
];
// Tests and benchmarks live beside the code but are not bundled.
const NOT_BUNDLED = /\.(test|bench)\.[jt]sx?$|\.fixture\.[jt]s$/;

function files(root, relative) {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const child = path.join(relative, entry.name);
      if (entry.isDirectory()) return files(root, child);
      return NOT_BUNDLED.test(entry.name) ? [] : [child];
    });
}

/** The hash of the files and build settings the web export reads. */
export function webBuildInputsHash(root, env = process.env) {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((input) => files(root, input))) {
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}
