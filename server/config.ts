import path from 'node:path';

import type { DemoAccount } from './seed/seed';

export interface ServerOptions {
  /** "development" and "test" open the "/__dev" controls. */
  env: string;
  /** The exported web build served at "/"; nothing is served there when it is absent. */
  webDir: string | null;
  demo: DemoAccount;
  accessTtlSeconds: number;
  refreshGraceSeconds: number;
  dadataToken: string;
  /** Delay of the sample-people stand-in for "?delay=N", in milliseconds per unit. */
  sampleDelayUnitMs: number;
  /** Larger books for load tests. */
  seed?: { clients?: number; appointments?: number };
  /** The moment the seed is placed around (the real clock by default). */
  seedNow?: () => Date;
  logger: boolean;
  /** The clock of token lifetimes (the real one by default); tests move it by hand. */
  clock?: () => number;
}

export const ROOT = path.resolve(__dirname, '..');

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerOptions {
  return {
    env: env.NODE_ENV ?? 'development',
    webDir: env.WEB_DIR ?? path.join(ROOT, 'dist'),
    demo: {
      login: env.DEMO_LOGIN ?? 'master',
      phone: env.DEMO_PHONE ?? '9161234567',
      password: env.DEMO_PASSWORD ?? 'korvessa123',
    },
    accessTtlSeconds: positive(env.ACCESS_TOKEN_TTL_SECONDS, 300),
    refreshGraceSeconds: positive(env.REFRESH_GRACE_SECONDS, 30),
    dadataToken: env.DADATA_TOKEN ?? 'development-token',
    sampleDelayUnitMs: 1000,
    logger: env.LOG_REQUESTS === '1',
  };
}

/** Options for tests: defaults with no web build, overridden as given. */
export function testOptions(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    ...optionsFromEnv({ NODE_ENV: 'test' }),
    webDir: null,
    sampleDelayUnitMs: 0,
    ...overrides,
  };
}

export const REGISTRATION_CODE = '1111';
