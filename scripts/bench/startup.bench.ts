// How fast the web build starts, against a bare app made of the same libraries (bare-app/):
// both are exported the same way, served by the development server and loaded alternately in
// headless chromium at a phone viewport, each load in a fresh browser context (empty cache).
// Prints the JS size (gzip) and the median time from navigation to a visible, usable sign-in
// field, and the ratio of the app to the bare app. Run with `npm run bench:start`;
// `--runs N` changes the number of loads per app (9), `--no-export` reuses the last builds, and
// `--app-build DIR` measures a build exported before (an older commit's, say) in place of this
// tree's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT, ROOT, startStack, type Stack } from '../../e2e/harness';

const BARE_DIR = path.join(ROOT, 'scripts', 'bench', 'bare-app');
const OUT_DIR = path.join(os.tmpdir(), 'korvessa-start-bench');
// Whether the first field takes a login or a phone number depends on the server's settings;
// the password field is always there.
const FIELD = 'input[type="password"]';
const LOAD_LIMIT_MS = 30_000;

interface Target {
  name: string;
  webDir: string;
  stack?: Stack;
  times: number[];
  startJs: Map<string, number>;
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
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

function exportBoth(app: Target, bare: Target, withApp: boolean) {
  if (withApp) {
    run(process.execPath, [path.join(ROOT, 'scripts', 'export-web.mjs')], ROOT, {
      WEB_DIR: app.webDir,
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
      bare.webDir,
      '--clear',
    ],
    BARE_DIR,
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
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

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function allJsGzip(webDir: string): number {
  return jsFiles(webDir).reduce((sum, file) => sum + gzipSize(file), 0);
}

/** One cold load: milliseconds from navigation start until the sign-in field can be typed in. */
async function load(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    const base = target.stack!.baseUrl;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js') && !target.startJs.has(url.pathname)) {
        target.startJs.set(url.pathname, gzipSize(path.join(target.webDir, url.pathname)));
      }
    });
    await page.goto(base, { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    const handle = await page.waitForFunction(
      (selector) => {
        const field = document.querySelector<HTMLInputElement>(selector);
        if (!field || field.disabled || field.readOnly) return false;
        const box = field.getBoundingClientRect();
        const onScreen =
          box.width > 0 &&
          box.height > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth;
        if (
          !onScreen ||
          !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ) {
          return false;
        }
        return performance.now();
      },
      FIELD,
      { polling: 'raf', timeout: LOAD_LIMIT_MS },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main() {
  const runs = Number(option('--runs') ?? 9);
  if (!Number.isInteger(runs) || runs < 1 || runs > 99) throw new Error('--runs takes 1 to 99');
  mkdirSync(OUT_DIR, { recursive: true });
  const appBuild = option('--app-build');
  const app: Target = {
    name: 'app',
    webDir: appBuild ? path.resolve(appBuild) : path.join(OUT_DIR, 'app'),
    times: [],
    startJs: new Map(),
  };
  const bare: Target = {
    name: 'bare',
    webDir: path.join(OUT_DIR, 'bare'),
    times: [],
    startJs: new Map(),
  };
  if (!process.argv.includes('--no-export')) exportBoth(app, bare, !appBuild);

  let browser: Browser | undefined;
  try {
    for (const target of [app, bare]) {
      target.stack = await startStack({ env: { WEB_DIR: target.webDir } });
    }
    browser = await launchBrowser();
    // One unmeasured load each, so neither pays for the browser's own first start.
    await load(browser, app);
    await load(browser, bare);
    for (let i = 0; i < runs; i += 1) {
      // Alternate which goes first, so a busy spell of the machine hits both alike.
      const order = i % 2 === 0 ? [app, bare] : [bare, app];
      for (const target of order) {
        const time = await load(browser, target);
        target.times.push(time);
        console.log(`load ${i + 1}/${runs} ${target.name.padEnd(4)} ${ms(time)}`);
      }
    }
  } finally {
    await browser?.close();
    for (const target of [app, bare]) await target.stack?.stop();
  }

  const startJs = (target: Target) => [...target.startJs.values()].reduce((a, b) => a + b, 0);
  const rows = [
    ['', 'app', 'bare', 'ratio'],
    ['JS at start (gzip)', kb(startJs(app)), kb(startJs(bare)), ratio(startJs(app), startJs(bare))],
    [
      'JS in build (gzip)',
      kb(allJsGzip(app.webDir)),
      kb(allJsGzip(bare.webDir)),
      ratio(allJsGzip(app.webDir), allJsGzip(bare.webDir)),
    ],
    [
      `sign-in field, median of ${runs}`,
      ms(median(app.times)),
      ms(median(bare.times)),
      ratio(median(app.times), median(bare.times)),
    ],
  ];
  console.log('');
  for (const row of rows) {
    console.log(row.map((cell, at) => (at === 0 ? cell.padEnd(30) : cell.padStart(10))).join(''));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
