// Bundles the app for android and ios as a release build does (Hermes bytecode), into a
// scratch folder: an import that resolves only on the web, or a phone-only file that breaks,
// fails here. The bundles are not shipped, so the API address is a stand-in.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './expoExport.mjs';

const outDir =
  process.env.PHONE_BUNDLE_DIR ?? mkdtempSync(path.join(os.tmpdir(), 'korvessa-phones-'));

const status = expoExport({
  platforms: ['android', 'ios'],
  outDir,
  env: {
    EXPO_PUBLIC_API_BASE_URL:
      process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.korvessa.invalid',
  },
  args: [
    // Compiling to Hermes bytecode already proves the bundles; minifying them would only add time.
    '--no-minify',
    ...process.argv.slice(2),
  ],
});
if (!process.env.PHONE_BUNDLE_DIR) rmSync(outDir, { recursive: true, force: true });
process.exit(status);
