// The bare app stands for the libraries as published, so that what the project's patches buy
// shows in the comparison: the bench hands it a copy of every patched library with its patch
// taken out again (bare-app/metro.config.js resolves those from the copy).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../../e2e/harness';

/** The patched packages as published, in a node_modules folder under outDir; none without patches. */
export function publishedLibraries(outDir: string): string | undefined {
  const patches = path.join(ROOT, 'patches');
  if (!existsSync(patches)) return undefined;
  const target = path.join(outDir, 'published');
  rmSync(target, { recursive: true, force: true });
  for (const file of readdirSync(patches).filter((name) => name.endsWith('.patch'))) {
    // patch-package names a patch "name+version.patch", a scoped one "@scope+name+version.patch".
    const parts = file.replace(/\.patch$/, '').split('+');
    const name = parts.slice(0, -1).join('/');
    cpSync(path.join(ROOT, 'node_modules', name), path.join(target, 'node_modules', name), {
      recursive: true,
    });
    const undone = spawnSync('git', ['apply', '--reverse', path.join(patches, file)], {
      cwd: target,
      stdio: 'inherit',
    });
    if (undone.status !== 0) throw new Error(`Could not take ${file} out of its copy`);
  }
  return path.join(target, 'node_modules');
}
