import path from 'node:path';

import { DEFAULT_LIMITS, type LimitSettings } from './auth/limits';
import { MAX_REFRESH_GRACE_SECONDS } from './auth/tokens';
import { machineZone } from './logic/clock';
import type { DemoAccount } from './seed/seed';

export interface ServerOptions {
  /** "development" and "test" open the "/__dev" controls, when the server listens on loopback. */
  env: string;
  /** The address the server listens on. */
  host: string;
  /**
   * The origin the app reaches this server at, which uploaded pictures' addresses are built
   * from; the listening address when not set. Never taken from a request's Host header.
   */
  publicOrigin: string | null;
  /** The exported web build served at "/"; nothing is served there when it is absent. */
  webDir: string | null;
  demo: DemoAccount;
  /**
   * The demo master's time zone (DEMO_TZ, an IANA name; the machine's own by default), which
   * her book is laid out on; also the clock of a master the server knows no zone of yet.
   */
  timeZone: string;
  accessTtlSeconds: number;
  /** How long a spent refresh token still answers with its unspent successor; at most 10 s. */
  refreshGraceSeconds: number;
  dadataToken: string;
  /** Delay of the sample-people stand-in for "?delay=N", in milliseconds per unit. */
  sampleDelayUnitMs: number;
  /** Larger books for load tests. */
  seed?: { clients?: number; appointments?: number };
  /** The moment the seed is placed around (the real clock by default). */
  seedNow?: () => Date;
  logger: boolean;
  /**
   * The server's one clock: token lifetimes, attempt windows, "today" and the stamps it writes
   * (the real one by default). Tests move it by hand; DEV_NOW starts it at a chosen moment.
   */
  clock?: () => number;
  /** How long a client may take over its headers, a whole request, or an idle connection. */
  timeouts: { headersMs: number; requestMs: number; idleMs: number };
  /** After a stop is asked for, how long requests in flight may still finish. */
  shutdownGraceMs: number;
  /** Attempt limits of sign-in and registration. */
  limits: LimitSettings;
  /** A refresh token is refused this long after it was issued, however it was used. */
  refreshLifetimeSeconds: number;
}

export const ROOT = path.resolve(__dirname, '..');

/** The environments that open the test controls and take DEV_NOW. */
export const DEV_ENVS = new Set(['development', 'test']);

/**
 * A clock that starts at DEV_NOW (an instant such as "2027-03-14T08:00:00-04:00") and runs on
 * from there, so browser tests whose page clock is pinned find the server on the same day. Only a
 * development or test server takes it; an unreadable moment stops the server at start.
 */
function devClock(env: NodeJS.ProcessEnv): (() => number) | undefined {
  const text = env.DEV_NOW?.trim();
  if (!text) return undefined;
  if (!DEV_ENVS.has(env.NODE_ENV ?? 'development')) {
    throw new Error('DEV_NOW is taken only by a development or test server');
  }
  const start = Date.parse(text);
  if (!Number.isFinite(start)) throw new Error(`DEV_NOW is no moment: ${text}`);
  const shift = start - Date.now();
  return () => Date.now() + shift;
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerOptions {
  const clock = devClock(env);
  return {
    env: env.NODE_ENV ?? 'development',
    host: env.HOST ?? '127.0.0.1',
    publicOrigin: env.PUBLIC_ORIGIN?.replace(/\/+$/, '') || null,
    webDir: env.WEB_DIR ?? path.join(ROOT, 'dist'),
    demo: {
      login: env.DEMO_LOGIN ?? 'master',
      phone: env.DEMO_PHONE ?? '9161234567',
      password: env.DEMO_PASSWORD ?? 'korvessa123',
    },
    timeZone: env.DEMO_TZ?.trim() || machineZone(),
    accessTtlSeconds: positive(env.ACCESS_TOKEN_TTL_SECONDS, 300),
    refreshGraceSeconds: positive(env.REFRESH_GRACE_SECONDS, MAX_REFRESH_GRACE_SECONDS),
    dadataToken: env.DADATA_TOKEN ?? 'development-token',
    sampleDelayUnitMs: 1000,
    logger: env.LOG_REQUESTS === '1',
    timeouts: { headersMs: 15_000, requestMs: 30_000, idleMs: 30_000 },
    shutdownGraceMs: 3_000,
    limits: DEFAULT_LIMITS,
    refreshLifetimeSeconds: positive(env.REFRESH_TOKEN_LIFETIME_SECONDS, 30 * 24 * 3600),
    ...(clock && { clock }),
  };
}

/**
 * Options for tests: defaults with no web build and the demo master in Moscow, whatever zone the
 * machine is in, overridden as given.
 */
export function testOptions(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    ...optionsFromEnv({ NODE_ENV: 'test' }),
    timeZone: 'Europe/Moscow',
    webDir: null,
    sampleDelayUnitMs: 0,
    ...overrides,
  };
}

export const REGISTRATION_CODE = '1111';

const LOOPBACK_NAME = String.raw`(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?`;
const LOOPBACK_HOST_HEADER = new RegExp(`^${LOOPBACK_NAME}$`, 'i');
const LOOPBACK_ORIGIN = new RegExp(`^https?://${LOOPBACK_NAME}$`, 'i');

/** Whether a request's Host names this machine; a look-alike such as "localhost.evil.example" does not. */
export function isLoopbackHostHeader(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST_HEADER.test(host);
}

/** Whether a request comes from no page at all or from a page of this machine. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin === undefined || LOOPBACK_ORIGIN.test(origin);
}

/** Whether a listening address reaches only this machine. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}
