// Shared set-up for the browser tests: one development server per test file on a free
// loopback port, serving the exported web build, and one headless chromium.
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { REGISTRATION_CODE } from '../server/config';

import { createDevControls } from './devControls';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = process.env.WEB_DIR ?? path.join(ROOT, 'dist');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export const DEMO = {
  login: process.env.DEMO_LOGIN ?? 'master',
  phone: process.env.DEMO_PHONE ?? '9161234567',
  password: process.env.DEMO_PASSWORD ?? 'korvessa123',
};

/** The bound on every single wait of a browser test. */
export const WAIT = { timeout: 15_000 };

/**
 * A moment for the tests whose subject is today, its week or its month, pinned so that they hold
 * whenever they run: a Wednesday in the middle of a month, 10:00 on the machine's clock, with the
 * rest of the day, the week and the month ahead.
 */
export const MIDWEEK = { day: '2027-01-13', now: new Date(2027, 0, 13, 10).toISOString() };

/** A phone-sized window, so the layout is the one a master sees. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Stack {
  baseUrl: string;
  dev: ReturnType<typeof createDevControls>;
  /** The time zone of the browser's pages opened for this stack; the machine's when not set. */
  timezoneId?: string;
  /** The moment the server reads now, when its clock was started elsewhere than the real one. */
  now?: () => number;
  stop(): Promise<void>;
}

export interface StackOptions {
  /** Extra environment for the server, e.g. a short ACCESS_TOKEN_TTL_SECONDS. */
  env?: Record<string, string>;
  /** The phone's time zone (an IANA name) for the pages `signedInPage` opens on this stack. */
  timezoneId?: string;
  /**
   * A moment to start the server's clock at (an instant with its offset, as DEV_NOW takes it);
   * the pages `signedInPage` opens on this stack run on the same clock. The real clock when not set.
   */
  now?: string;
}

export interface PageOptions {
  /** The phone's time zone, an IANA name; the machine's when not set. */
  timezoneId?: string;
  /** The moment the page's clock starts at and runs on from; the real clock when not set. */
  now?: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        address && typeof address === 'object' ? resolve(address.port) : reject(),
      );
    });
  });
}

async function waitForHealth(baseUrl: string, child: ChildProcess, log: () => string) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The development server exited early (${child.exitCode}):\n${log()}`);
    }
    try {
      const reply = await fetch(`${baseUrl}/__dev/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The development server did not answer within 30 s:\n${log()}`);
}

/**
 * Starts the development server on a free port. Another process on the machine may take the
 * port between the probe and the server's listen: then it starts again on another one.
 */
async function spawnServer(webDir: string, options: StackOptions) {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const baseUrl = `http://127.0.0.1:${port}`;
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'server', 'index.ts')],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          NODE_ENV: 'test',
          HOST: '127.0.0.1',
          PORT: String(port),
          ...(options.now && { DEV_NOW: options.now }),
          ...options.env,
          WEB_DIR: webDir,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    try {
      await waitForHealth(baseUrl, child, () => output);
      return { child, baseUrl };
    } catch (error) {
      child.kill('SIGKILL');
      if (attempt < 3 && output.includes('EADDRINUSE')) continue;
      throw error;
    }
  }
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const webDir = options.env?.WEB_DIR ?? WEB_DIR;
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}: run "npm run export:web" first.`);
  }
  const { child, baseUrl } = await spawnServer(webDir, options);

  let now: (() => number) | undefined;
  if (options.now) {
    const reply = (await (await fetch(`${baseUrl}/__dev/now`)).json()) as { data: number };
    const shift = reply.data - Date.now();
    now = () => Date.now() + shift;
  }

  return {
    baseUrl,
    dev: createDevControls(baseUrl),
    timezoneId: options.timezoneId,
    now,
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(timer);
    },
  };
}

/** Chromium from CHROMIUM_PATH or PATH; a missing browser is an error, never a skip. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const where = found.stdout.trim();
    if (found.status === 0 && where) return where;
  }
  throw new Error(
    'No chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized page whose uncaught errors reach the test's output. */
export async function newAppPage(browser: Browser, options: PageOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'ru-RU',
    timezoneId: options.timezoneId,
  });
  if (options.now !== undefined) await context.clock.install({ time: options.now });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  return page;
}

export async function loginTokens(baseUrl: string) {
  const reply = await fetch(`${baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO.login, password: DEMO.password }),
  });
  const body = (await reply.json()) as { data?: { token: string; refresh: string } };
  if (!reply.ok || !body.data) throw new Error(`Demo sign-in refused: ${reply.status}`);
  return body.data;
}

/** Opens the app already signed in as the demo master, the way a returning master starts it. */
export async function signedInPage(
  browser: Browser,
  stack: Stack,
  route = '/',
  /** Runs on the new page before the app loads, e.g. to add an init script of its own. */
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const tokens = await loginTokens(stack.baseUrl);
  const page = await newAppPage(browser, { timezoneId: stack.timezoneId, now: stack.now?.() });
  await prepare?.(page);
  await page.addInitScript(
    ([token, refresh]) => {
      if (!window.localStorage.getItem('AUTH_TOKEN')) {
        window.localStorage.setItem('AUTH_TOKEN', token);
        window.localStorage.setItem('REFRESH_TOKEN', refresh);
      }
    },
    [tokens.token, tokens.refresh],
  );
  await page.goto(`${stack.baseUrl}${route}`);
  return page;
}

/** The visible element with this text: hidden earlier screens stay in the DOM on the web. */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text).locator('visible=true').first();
}

/** How many visible elements carry this text (0 when the screen in front shows none). */
export function countVisible(page: Page, text: string | RegExp) {
  return page.getByText(text).locator('visible=true').count();
}

export function visibleButton(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name }).locator('visible=true').first();
}

/** The spinner a button shows while its request runs. */
export function spinnerOn(page: Page, name: string | RegExp) {
  return visibleButton(page, name).getByTestId('standard-button-spinner');
}

/** Two digits, as the app writes hours, minutes, days and months. */
export function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A labelled input on the screen in front, found by its exact label. */
export function visibleField(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).locator('visible=true').first();
}

/** The home screen, whether it is still the placeholder or the real one. */
export function homeScreen(page: Page) {
  return page
    .getByText(/^(Main$|Клиенты сегодня)/)
    .locator('visible=true')
    .first();
}

/** Presses a visible button and waits until the screen it opens shows `text`. */
export async function pressAndSee(page: Page, button: string | RegExp, text: string | RegExp) {
  await visibleButton(page, button).click(WAIT);
  await visibleText(page, text).waitFor(WAIT);
}

/** Calls the development API with a token and returns the reply's data; a refusal fails the test. */
export async function callApi<T>(
  baseUrl: string,
  token: string,
  method: 'GET' | 'POST',
  apiPath: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${baseUrl}/api${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const payload = (await reply.json()) as { data: T; message?: string };
  assert.ok(reply.ok, `${method} ${apiPath}: ${reply.status} ${payload.message ?? ''}`);
  return payload.data;
}

/** A new master's own data, as the registration screens send it. */
export interface NewMaster {
  name: string;
  surname: string;
  phone: string;
  password: string;
}

/** Signs a new master up through the API, the way the registration screens do, and gives her tokens. */
export async function registerMaster(baseUrl: string, master: NewMaster) {
  const { password, ...person } = master;
  const data = { ...person, sex: 'w', is_agree: true };
  await callApi(baseUrl, '', 'POST', '/confirm/send-master-code', { phone: master.phone });
  const tokens = await callApi<{ token: string; refresh: string }>(
    baseUrl,
    '',
    'POST',
    '/confirm/verify-master',
    { ...data, code: REGISTRATION_CODE },
  );
  await callApi(baseUrl, tokens.token, 'POST', '/confirm/password', { ...data, password });
  return tokens;
}

/** Calls the development API as the demo master, to read what the app should show. */
export async function demoApi<T>(
  stack: Stack,
  method: 'GET' | 'POST',
  apiPath: string,
  body?: unknown,
): Promise<T> {
  const { token } = await loginTokens(stack.baseUrl);
  return callApi<T>(stack.baseUrl, token, method, apiPath, body);
}

export interface StackInUse {
  /** The file's development server; read it inside a test or hook. */
  readonly stack: Stack;
  /** The file's browser; read it inside a test or hook. */
  readonly browser: Browser;
}

/**
 * Registers the hooks every browser test file needs: one server and one browser for the
 * enclosing suite, the seed restored before each test. Call it inside `describe`.
 */
export function useStack(options: StackOptions = {}): StackInUse {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stack = await startStack(options);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });
  const inUse: StackInUse = {
    get stack() {
      if (!stack) throw new Error('The development server is not running yet');
      return stack;
    },
    get browser() {
      if (!browser) throw new Error('The browser is not running yet');
      return browser;
    },
  };
  beforeEach(() => inUse.stack.dev.reset());
  return inUse;
}
