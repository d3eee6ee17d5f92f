// How fast the web build starts, against a bare app made of the same libraries (bare-app/):
// both are exported the same way, served by the development server (compressed, as a
// production server sends them) and visited alternately in headless chromium at a phone
// viewport, each visit in a fresh browser context (empty cache). Each case names the link and
// processor it runs under and what it times; the report gives the medians side by side and the
// ratio of the app to the bare app.
//
// Run with `npm run bench:start`. Options: `--case NAME` (repeatable; all cases by default),
// `--runs N` visits per build and case (9), `--cpu N` runs the chosen cases with the processor
// N times slower, `--no-export` reuses the last builds, and `--app-build DIR` measures a build
// exported before (an older commit's, say) in place of this tree's. The bare app is built on the
// libraries as published (startup/publishedLibraries.ts); `--bare-patched` gives it the project's
// patches (patches/) too. `--cpu-profile DIR` keeps CPU profiles of the first measured open of
// "Записи" of each build there.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, ROOT, startStack, type Stack } from '../../e2e/harness';
import {
  caseRows,
  describeConditions,
  kb,
  printTable,
  ratio,
  runCase,
  type BenchCase,
  type CaseResult,
  type Target,
} from './startup/harness';
import { publishedLibraries } from './startup/publishedLibraries';
import { SIGN_IN_CASES } from './startup/signInCases';
import { throttledOpenCases } from './startup/throttledOpenCases';

const BARE_DIR = path.join(ROOT, 'scripts', 'bench', 'bare-app');
// One folder per checkout, so that two checkouts benchmarking at once keep their own builds.
const OUT_DIR = path.join(
  os.tmpdir(),
  'korvessa-start-bench',
  createHash('sha256').update(ROOT).digest('hex').slice(0, 12),
);

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const CASES: BenchCase[] = [
  ...SIGN_IN_CASES,
  ...throttledOpenCases({ profileDir: option('--cpu-profile') }),
];

function options(name: string): string[] {
  return process.argv.flatMap((arg, at) => (arg === name ? [process.argv[at + 1]] : []));
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

function exportBoth(
  appDir: string,
  bareDir: string,
  withApp: boolean,
  bareEnv: Record<string, string>,
) {
  if (withApp) {
    run(process.execPath, [path.join(ROOT, 'scripts', 'export-web.mjs')], ROOT, {
      WEB_DIR: appDir,
    });
  }
  run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      bareDir,
      '--clear',
    ],
    BARE_DIR,
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...bareEnv },
  );
}

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) found.push(...jsFiles(full));
    else if (name.endsWith('.js')) found.push(full);
  }
  return found;
}

function allJsGzip(webDir: string): number {
  return jsFiles(webDir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
}

function chosenCases(): BenchCase[] {
  const names = options('--case');
  const unknown = names.filter((name) => !CASES.some((known) => known.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `No case ${unknown.join(', ')}; the cases are ${CASES.map((known) => known.name).join(', ')}`,
    );
  }
  const chosen = names.length > 0 ? CASES.filter((known) => names.includes(known.name)) : CASES;
  const cpu = option('--cpu');
  if (cpu === undefined) return chosen;
  const cpuSlowdown = Number(cpu);
  if (!(cpuSlowdown >= 1 && cpuSlowdown <= 20)) throw new Error('--cpu takes 1 to 20');
  return chosen.map((known) => ({
    ...known,
    conditions: { ...known.conditions, cpuSlowdown },
  }));
}

async function main() {
  const runs = Number(option('--runs') ?? 9);
  if (!Number.isInteger(runs) || runs < 1 || runs > 99) throw new Error('--runs takes 1 to 99');
  const cases = chosenCases();
  mkdirSync(OUT_DIR, { recursive: true });
  const appBuild = option('--app-build');
  const appDir = appBuild ? path.resolve(appBuild) : path.join(OUT_DIR, 'app');
  const bareDir = path.join(OUT_DIR, 'bare');
  if (!process.argv.includes('--no-export')) {
    const published = process.argv.includes('--bare-patched')
      ? undefined
      : publishedLibraries(OUT_DIR);
    exportBoth(appDir, bareDir, !appBuild, published ? { BENCH_PUBLISHED_MODULES: published } : {});
  }

  let browser: Browser | undefined;
  const stacks: Stack[] = [];
  const results: CaseResult[] = [];
  const load = [os.loadavg()[0]];
  try {
    const serve = async (name: Target['name'], webDir: string): Promise<Target> => {
      const stack = await startStack({ env: { WEB_DIR: webDir } });
      stacks.push(stack);
      return { name, webDir, stack };
    };
    const targets = { app: await serve('app', appDir), bare: await serve('bare', bareDir) };
    browser = await launchBrowser();
    for (const benchCase of cases) {
      results.push(await runCase(browser, targets, benchCase, runs));
      load.push(os.loadavg()[0]);
    }
  } finally {
    await browser?.close();
    for (const stack of stacks) await stack.stop();
  }

  const appJs = allJsGzip(appDir);
  const bareJs = allJsGzip(bareDir);
  printTable('builds', [['JS in build (gzip)', kb(appJs), kb(bareJs), ratio(appJs, bareJs)]]);
  for (const result of results) {
    printTable(`${result.name}: ${describeConditions(result.conditions)}`, caseRows(result));
  }
  console.log('');
  console.log(
    `load average (1 min) over the run: ${load.map((value) => value.toFixed(1)).join(' → ')} on ${os.availableParallelism()} processors`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
