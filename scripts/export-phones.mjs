// Bundles the app for android and ios as a release build does (Hermes bytecode), into a
// scratch folder: an import that resolves only on the web, or a phone-only file that breaks,
// fails here. The bundles are not shipped, so the API address is a stand-in.
//
// The same bundles are exported once more as plain JavaScript, on which a start without a
// screen (the foreground service's) is played: it must register the service's runner and the
// calendar texts, which the bundler's inline requires would skip if they lived in the root.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './expoExport.mjs';
import { checkExportedPhoneStarts } from './phoneStart.mjs';

const APP_NAME = 'Korvessa';
const scratch = (name) => mkdtempSync(path.join(os.tmpdir(), `korvessa-${name}-`));
const outDir = process.env.PHONE_BUNDLE_DIR ?? scratch('phones');
const jsDir = scratch('phones-js');

const exportPhones = (args) =>
  expoExport({
    platforms: ['android', 'ios'],
    outDir: args.includes('--no-bytecode') ? jsDir : outDir,
    env: {
      EXPO_PUBLIC_API_BASE_URL:
        process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.korvessa.invalid',
    },
    // Compiling to Hermes bytecode already proves the bundles; minifying them would only add time.
    args: ['--no-minify', ...args, ...process.argv.slice(2)],
  });

let status = exportPhones([]);
if (status === 0) status = exportPhones(['--no-bytecode', '--source-maps']);
if (status === 0) {
  const problems = checkExportedPhoneStarts(jsDir, APP_NAME);
  for (const problem of problems) console.error(`Start without a screen: ${problem}`);
  if (problems.length > 0) status = 1;
  else
    console.log('Start without a screen: the service runner and the calendar texts are in place');
}
if (!process.env.PHONE_BUNDLE_DIR) rmSync(outDir, { recursive: true, force: true });
rmSync(jsDir, { recursive: true, force: true });
process.exit(status);
