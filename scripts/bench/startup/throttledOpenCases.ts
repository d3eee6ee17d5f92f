// How fast the app's areas open on a phone-class processor (chromium's CPU slowed down 4×), the
// app signed in as the demo master and started on its home screen. `records`: "Записи" opened
// from the bottom menu, left for "Главная" and opened again, beside the bare app (bare-app/,
// started with `?records`) doing the same with the same calendar over a plain list. `areas`:
// each other area of the menu opened twice the same way (the app alone; the ratio that counts
// is its first open to its second). An open is timed from the tap's pointer-down to the first
// frame that shows the area's content; "blocked" adds up the main thread's long tasks from the
// tap until it has been quiet for a second; "renders" counts the components React rendered.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { dayText, loginTokens, WAIT } from '../../../e2e/harness';
import { median, ratio, VISIT_LIMIT_MS, type BenchCase, type Target, type Times } from './harness';

export const CPU_SLOWDOWN = 4;

const QUIET_MS = 1_000;

type Marker = { kind: 'records'; today: string } | { kind: 'text'; text: string };

interface Area {
  /** The menu button that opens it. */
  button: string;
  /** What shows once it has opened. */
  content: Marker;
  /** How to get back to the home screen from it. */
  home: string;
}

const HOME: Marker = { kind: 'text', text: 'Клиенты сегодня' };
const BARE_HOME: Marker = { kind: 'text', text: 'Главная' };

// The client lists show once their first phone number does.
const OTHER_AREAS: Area[] = [
  { button: 'Контакты', content: { kind: 'text', text: '+7 (' }, home: 'Главная' },
  { button: 'Профиль', content: { kind: 'text', text: 'Версия: v' }, home: 'Главная' },
  // The booking flow has no menu; its steps go home by their own button.
  { button: 'Новая запись', content: { kind: 'text', text: '+7 (' }, home: 'На главную' },
];

// Installed before the page's own scripts: counts the components React renders, through the
// hook its developer tools use, keeps the main thread's long tasks and the last pointer-down.
// Kept as text: the script runner's transpiler wraps named functions in helpers the page lacks.
const INSTRUMENT = `(() => {
  const counter = { renders: 0 };
  window.__benchRenders = counter;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const walk = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const fresh = node.alternate === null;
      if (COMPONENT_TAGS.has(node.tag) && (fresh || node.flags & PERFORMED_WORK)) {
        counter.renders += 1;
      }
      // A child list shared with the previous tree was not rendered again.
      if (fresh || node.child !== node.alternate.child) walk(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => walk(root.current.child),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onScheduleFiberRoot: () => {},
    checkDCE: () => {},
  };
  const tasks = [];
  window.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => {
    window.__benchTapAt = event.timeStamp;
  }, true);
})();`;

/** Waits until the main thread has had no long task for QUIET_MS. */
async function settle(page: Page) {
  await page.waitForFunction(
    `(() => {
      const tasks = window.__benchLongTasks;
      const last = tasks.length ? tasks[tasks.length - 1] : [0, 0];
      return performance.now() - (last[0] + last[1]) > ${QUIET_MS};
    })()`,
    undefined,
    { polling: 200, timeout: VISIT_LIMIT_MS },
  );
}

/** Resolves with the time of the first animation frame at which the marker is on screen. */
async function shownAt(page: Page, marker: Marker): Promise<number> {
  const handle = await page.waitForFunction(
    `((m) => {
      const onScreen = (el) => {
        if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
          box.left < innerWidth;
      };
      const any = (selector) => [...document.querySelectorAll(selector)].some(onScreen);
      const byText = (text) => {
        const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          if ((node.textContent || '').startsWith(text) && onScreen(node.parentElement)) return true;
        }
        return false;
      };
      const shown = m.kind === 'records'
        ? any('[data-testid="records-calendar.weekCalendar.day_' + m.today + '"]') &&
          (any('[data-testid^="record-card-"]') || byText('Нет записей'))
        : byText(m.text);
      return shown ? performance.now() : false;
    })(${JSON.stringify(marker)})`,
    undefined,
    { polling: 'raf', timeout: VISIT_LIMIT_MS },
  );
  return (await handle.jsonValue()) as number;
}

interface Counters {
  renders: number;
  tasks: [number, number][];
  tapAt: number;
}

function readCounters(page: Page): Promise<Counters> {
  return page.evaluate(
    `({ renders: window.__benchRenders.renders, tasks: window.__benchLongTasks, tapAt: window.__benchTapAt })`,
  ) as Promise<Counters>;
}

interface OpenCost {
  shown: number;
  blocked: number;
  renders: number;
}

/** Taps a button and measures until the area shows, then until the page is quiet. */
async function open(page: Page, button: string, marker: Marker): Promise<OpenCost> {
  const before = await readCounters(page);
  await page
    .getByRole('button', { name: button, exact: true })
    .locator('visible=true')
    .first()
    .click(WAIT);
  const at = await shownAt(page, marker);
  await settle(page);
  const after = await readCounters(page);
  const blocked = after.tasks
    .filter(([start]) => start + 1 >= after.tapAt)
    .reduce((sum, [, duration]) => sum + duration, 0);
  return { shown: at - after.tapAt, blocked, renders: after.renders - before.renders };
}

/** Runs `work` under the DevTools profiler and writes the profile to `file`, when one is given. */
async function profiled<T>(cdp: CDPSession, file: string | undefined, work: () => Promise<T>) {
  if (!file) return work();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await work();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(file, JSON.stringify(profile));
  return result;
}

/** Opens the build on its home screen, signed in for the app, and waits until it is quiet. */
async function start(page: Page, target: Target) {
  await page.addInitScript({ content: INSTRUMENT });
  if (target.name === 'app') {
    const tokens = await loginTokens(target.stack.baseUrl);
    await page.addInitScript(
      ([token, refresh]) => {
        window.localStorage.setItem('AUTH_TOKEN', token);
        window.localStorage.setItem('REFRESH_TOKEN', refresh);
      },
      [tokens.token, tokens.refresh],
    );
    await page.goto(target.stack.baseUrl, { waitUntil: 'commit' });
    await shownAt(page, HOME);
  } else {
    await page.goto(`${target.stack.baseUrl}/?records`, { waitUntil: 'commit' });
    await shownAt(page, BARE_HOME);
  }
  await settle(page);
}

export interface ThrottledOpenOptions {
  /** Where to write CPU profiles of each build's first measured first open of "Записи". */
  profileDir?: string;
}

/** The 4× CPU cases: "Записи" beside the bare app, and the app's other areas. */
export function throttledOpenCases({ profileDir }: ThrottledOpenOptions = {}): BenchCase[] {
  // The component counts of every measured visit, by build and by what was opened.
  const renders = new Map<string, number[]>();
  // Each case's first visit of each build is the unmeasured one.
  const visits: Record<string, number> = {};
  const visit = (benchCase: string, target: Target) => {
    const key = `${benchCase} ${target.name}`;
    visits[key] = (visits[key] ?? 0) + 1;
    return visits[key];
  };
  const keepRenders = (measured: boolean, target: Target, name: string, cost: OpenCost) => {
    if (!measured) return;
    const key = `${target.name} ${name}`;
    renders.set(key, [...(renders.get(key) ?? []), cost.renders]);
  };
  const rendersRow = (label: string, name: string) => {
    const app = median(renders.get(`app ${name}`) ?? []);
    const bare = median(renders.get(`bare ${name}`) ?? []);
    return [`renders, ${label}`, String(app), String(bare), ratio(app, bare)];
  };

  const records: BenchCase = {
    name: 'records',
    conditions: { cpuSlowdown: CPU_SLOWDOWN },
    async visit(page, target) {
      const count = visit('records', target);
      const profile =
        profileDir && count === 2
          ? path.join(profileDir, `${target.name}-records-first.cpuprofile`)
          : undefined;
      if (profile) mkdirSync(profileDir!, { recursive: true });
      const cdp = await page.context().newCDPSession(page);
      await start(page, target);
      const marker: Marker = { kind: 'records', today: dayText(new Date()) };
      const home = target.name === 'app' ? HOME : BARE_HOME;
      const first = await profiled(cdp, profile, () => open(page, 'Записи', marker));
      await open(page, 'Главная', home);
      const again = await open(page, 'Записи', marker);
      keepRenders(count > 1, target, 'first', first);
      keepRenders(count > 1, target, 'again', again);
      return {
        '"Записи" opened first': first.shown,
        '"Записи" opened again': again.shown,
        'blocked, first open': first.blocked,
        'blocked, opened again': again.blocked,
      };
    },
    rows: () => [rendersRow('first open', 'first'), rendersRow('opened again', 'again')],
  };

  const areas: BenchCase = {
    name: 'areas',
    conditions: { cpuSlowdown: CPU_SLOWDOWN },
    async visit(page, target) {
      // The bare app has none of these areas.
      if (target.name === 'bare') return {};
      const measured = visit('areas', target) > 1;
      await start(page, target);
      const times: Times = {};
      for (const area of OTHER_AREAS) {
        const first = await open(page, area.button, area.content);
        await open(page, area.home, HOME);
        const again = await open(page, area.button, area.content);
        await open(page, area.home, HOME);
        times[`${area.button} first`] = first.shown;
        times[`${area.button} again`] = again.shown;
        keepRenders(measured, target, `${area.button} first`, first);
        keepRenders(measured, target, `${area.button} again`, again);
      }
      return times;
    },
    rows: (result) =>
      OTHER_AREAS.flatMap((area) => {
        const time = (name: string) =>
          median(result.times.app.map((times) => times[`${area.button} ${name}`]));
        const counted = (name: string) => median(renders.get(`app ${area.button} ${name}`) ?? []);
        return [
          [`${area.button}: first / again`, ratio(time('first'), time('again')), '', ''],
          [`renders, ${area.button}`, `${counted('first')} / ${counted('again')}`, '', ''],
        ];
      }),
  };

  return [records, areas];
}
