// The loop every start-up case shares: the two builds (the app and the bare app) visited
// alternately, each visit in a fresh browser context (empty cache) with the case's link and
// processor applied, and the medians of what the visits measured.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { PHONE_VIEWPORT, type Stack } from '../../../e2e/harness';

export interface Target {
  name: 'app' | 'bare';
  webDir: string;
  stack: Stack;
}

/** A link as chromium emulates it: the delay is added to every request's round trip. */
export interface Link {
  roundTripMs: number;
  downKbitPerSecond: number;
  upKbitPerSecond: number;
}

export interface Conditions {
  link?: Link;
  /** How many times slower the page's processor runs (chromium's CPU throttling). */
  cpuSlowdown?: number;
}

/** What one visit measured: milliseconds from navigation start, by the name printed. */
export type Times = Record<string, number>;

export interface BenchCase {
  /** Printed in the report and picked with `--case`. */
  name: string;
  conditions: Conditions;
  /** One cold visit of a build, the page already under the case's conditions. */
  visit(page: Page, target: Target): Promise<Times>;
  /** Sizes of what a visit fetched (bytes, by the name printed), read off the last visit. */
  sizes?(page: Page, target: Target): Promise<Record<string, number>>;
  /** More rows of the case's own for the report, given its results. */
  rows?(result: CaseResult): string[][];
}

export interface CaseResult {
  name: string;
  conditions: Conditions;
  runs: number;
  times: Record<Target['name'], Times[]>;
  sizes: Partial<Record<Target['name'], Record<string, number>>>;
  extraRows?: string[][];
}

export const VISIT_LIMIT_MS = 60_000;

async function applyConditions(cdp: CDPSession, { link, cpuSlowdown }: Conditions) {
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.roundTripMs,
      downloadThroughput: (link.downKbitPerSecond * 1000) / 8,
      uploadThroughput: (link.upKbitPerSecond * 1000) / 8,
    });
  }
  if (cpuSlowdown && cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
}

async function visitOnce(
  browser: Browser,
  target: Target,
  benchCase: BenchCase,
  withSizes: boolean,
) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await applyConditions(await context.newCDPSession(page), benchCase.conditions);
    const times = await benchCase.visit(page, target);
    const sizes = withSizes && benchCase.sizes ? await benchCase.sizes(page, target) : undefined;
    return { times, sizes };
  } finally {
    await context.close();
  }
}

/**
 * One unmeasured visit of each build, then `runs` rounds, the order turned each round (app,
 * bare, bare, app, …) so that a busy spell of the shared machine hits both alike.
 */
export async function runCase(
  browser: Browser,
  targets: { app: Target; bare: Target },
  benchCase: BenchCase,
  runs: number,
  log: (line: string) => void = console.log,
): Promise<CaseResult> {
  const result: CaseResult = {
    name: benchCase.name,
    conditions: benchCase.conditions,
    runs,
    times: { app: [], bare: [] },
    sizes: {},
  };
  for (const target of [targets.app, targets.bare]) {
    await visitOnce(browser, target, benchCase, false);
  }
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? [targets.app, targets.bare] : [targets.bare, targets.app];
    for (const target of order) {
      const last = round >= runs - 2;
      const { times, sizes } = await visitOnce(browser, target, benchCase, last);
      result.times[target.name].push(times);
      if (sizes) result.sizes[target.name] = sizes;
      const shown = Object.entries(times)
        .map(([name, value]) => `${name} ${ms(value)}`)
        .join(', ');
      log(`${benchCase.name} ${round + 1}/${runs} ${target.name.padEnd(4)} ${shown}`);
    }
  }
  result.extraRows = benchCase.rows?.(result);
  return result;
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

export function describeConditions({ link, cpuSlowdown }: Conditions): string {
  const parts: string[] = [];
  if (link) {
    parts.push(
      `${link.roundTripMs} ms round trip, ${link.downKbitPerSecond / 1000} Mbit/s down, ` +
        `${link.upKbitPerSecond / 1000} Mbit/s up`,
    );
  } else {
    parts.push('loopback');
  }
  if (cpuSlowdown && cpuSlowdown > 1) parts.push(`CPU ${cpuSlowdown}× slower`);
  return parts.join(', ');
}

/** The rows of one case: each measured time's medians side by side, then the sizes. */
export function caseRows(result: CaseResult): string[][] {
  const names = [...new Set(result.times.app.flatMap((times) => Object.keys(times)))];
  const rows = names.map((name) => {
    const app = median(result.times.app.map((times) => times[name]));
    // A time the bare app has no counterpart of is printed for the app alone.
    const bareTimes = result.times.bare.flatMap((times) => (name in times ? [times[name]] : []));
    const bare = median(bareTimes);
    const alone = bareTimes.length === 0;
    return [
      `${name}, median of ${result.runs}`,
      ms(app),
      alone ? '' : ms(bare),
      alone ? '' : ratio(app, bare),
    ];
  });
  const sizeNames = Object.keys(result.sizes.app ?? {});
  for (const name of sizeNames) {
    const app = result.sizes.app?.[name] ?? 0;
    const bare = result.sizes.bare?.[name] ?? 0;
    rows.push([name, kb(app), kb(bare), bare > 0 ? ratio(app, bare) : '']);
  }
  return [...rows, ...(result.extraRows ?? [])];
}

export function printTable(title: string, rows: string[][]) {
  console.log('');
  console.log(title);
  for (const row of [['', 'app', 'bare', 'ratio'], ...rows]) {
    console.log(row.map((cell, at) => (at === 0 ? cell.padEnd(36) : cell.padStart(10))).join(''));
  }
}
