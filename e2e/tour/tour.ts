// The screenshot tour: every screen of the app and its loading, empty, error and filled states
// in one palette, with the font of every shown text checked on each shot.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page, Request, Route } from 'playwright-core';

import { WAIT, demoApi, loginTokens, newAppPage, type Stack } from '../harness';

import { fontFaults, type FontFault } from './fontCheck';
import { labelFaults, type LabelFault } from './labelCheck';
import { SIGNED_OUT_STOPS, leaveByBack, signedInStops, type Stop, type StopState } from './stops';

export const PALETTES = ['blue', 'pink', 'turquoise'] as const;
export type PaletteName = (typeof PALETTES)[number];

export interface Shot {
  screen: string;
  state: StopState | string;
  file: string;
  faults: FontFault[];
  /** Touchables of the shot without a role or a Russian name. */
  unlabelled: LabelFault[];
}

type Mode =
  | { kind: 'pass' }
  | { kind: 'hold' }
  | { kind: 'fail' }
  | { kind: 'empty'; body: unknown };

/** The error text the tour's refused calls carry, so its shots show the server's own message. */
export const TOUR_ERROR_TEXT = 'Сервер временно недоступен';

/**
 * Steers the app's API calls of one page: calls to the stop's paths are passed, held until
 * released, refused or answered empty; every other call goes through untouched.
 */
class ApiSwitch {
  private paths: readonly string[] = [];
  private mode: Mode = { kind: 'pass' };
  private held: Route[] = [];
  private waiters: ((request: Request) => void)[] = [];

  constructor(private readonly page: Page) {}

  async install() {
    await this.page.route('**/api/**', (route) => this.handle(route));
  }

  private matches(url: string): boolean {
    const { pathname } = new URL(url);
    const apiPath = pathname.replace(/^\/api/, '');
    return this.paths.some((p) => apiPath === p);
  }

  private async handle(route: Route) {
    const request = route.request();
    if (this.mode.kind === 'pass' || !this.matches(request.url())) {
      await route.continue().catch(() => undefined);
      return;
    }
    this.waiters.splice(0).forEach((wake) => wake(request));
    if (this.mode.kind === 'hold') {
      this.held.push(route);
      return;
    }
    if (this.mode.kind === 'fail') {
      await route
        .fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: TOUR_ERROR_TEXT }),
        })
        .catch(() => undefined);
      return;
    }
    await route
      .fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: this.mode.body }),
      })
      .catch(() => undefined);
  }

  set(paths: readonly string[], mode: Mode) {
    this.paths = paths;
    this.mode = mode;
  }

  /** Resolves when the next steered call arrives; fails after the common wait. */
  nextCall(): Promise<Request> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`No call of ${this.paths.join(', ')} arrived`)),
        WAIT.timeout,
      );
      this.waiters.push((request) => {
        clearTimeout(timer);
        resolve(request);
      });
    });
  }

  async release() {
    this.mode = { kind: 'pass' };
    const held = this.held.splice(0);
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  }
}

// Finite CSS animations still running (a dialog fading in); a spinner turns for ever.
const ANIMATIONS_DONE = `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)`;

/** No dialog or screen is still sliding or fading in. */
async function calm(page: Page) {
  await page.waitForFunction(ANIMATIONS_DONE, undefined, WAIT);
}

/** Two animation frames: what the last answer changed has been drawn. */
async function drawn(page: Page) {
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true))))',
  );
}

// A spinner is a progress bar drawn as a turning circle; the step line is one without it.
const SPINNER_SHOWN = `![...document.querySelectorAll('[role=progressbar]')].some((el) => el.querySelector('svg') && el.getBoundingClientRect().width > 0)`;

/** No spinner left on the screen in front: what it loads has been drawn. */
async function quiet(page: Page) {
  await page.waitForFunction(SPINNER_SHOWN, undefined, WAIT);
  await drawn(page);
}

/** A call that has been answered and drawn: its reply came and no spinner is left. */
async function settled(page: Page, request: Request) {
  await request.response().catch(() => null);
  await quiet(page);
}

export interface TourOptions {
  stack: Stack;
  browser: Browser;
  palette: PaletteName;
  /** Folder that receives "<palette>/<nn>-<screen>-<state>.png". */
  outDir: string;
  /** Only the stops whose names are listed (all when absent). */
  only?: readonly string[];
}

async function paletteSetUp(
  page: Page,
  palette: PaletteName,
  tokens?: { token: string; refresh: string },
) {
  await page.addInitScript(
    ([theme, token, refresh]) => {
      window.localStorage.setItem('THEME', theme);
      if (token && !window.localStorage.getItem('AUTH_TOKEN')) {
        window.localStorage.setItem('AUTH_TOKEN', token);
        window.localStorage.setItem('REFRESH_TOKEN', refresh);
      }
    },
    [palette, tokens?.token ?? '', tokens?.refresh ?? ''],
  );
}

/** Takes every screenshot of one palette and gives each with the font faults it showed. */
export async function runTour(options: TourOptions): Promise<Shot[]> {
  const { stack, browser, palette } = options;
  const folder = path.join(options.outDir, palette);
  mkdirSync(folder, { recursive: true });
  const shots: Shot[] = [];
  let counter = 0;

  const shoot = async (page: Page, screen: string, state: string) => {
    await calm(page);
    counter += 1;
    const file = path.join(folder, `${String(counter).padStart(2, '0')}-${screen}-${state}.png`);
    await page.screenshot({ path: file });
    shots.push({
      screen,
      state,
      file,
      faults: await fontFaults(page),
      unlabelled: await labelFaults(page),
    });
  };

  const wanted = (stop: Stop) => !options.only || options.only.includes(stop.name);

  const visit = async (
    page: Page,
    api: ApiSwitch,
    stop: Stop,
    start: () => Promise<void>,
    restart: () => Promise<void>,
  ) => {
    await start();
    for (const step of stop.path ?? []) await step(page);
    await stop.enter(page);
    await stop.ready(page);
    await quiet(page);
    await shoot(page, stop.name, 'filled');
    for (const extra of stop.extras ?? []) {
      await extra.run(page);
      await drawn(page);
      await shoot(page, stop.name, extra.name);
      if (extra.undo) await extra.undo(page);
    }
    if (!stop.api) return;
    const paths = stop.api.paths;
    const states: [StopState, Mode][] = [
      ['loading', { kind: 'hold' }],
      ['error', { kind: 'fail' }],
    ];
    if (stop.api.empty !== undefined)
      states.push(['empty', { kind: 'empty', body: stop.api.empty }]);
    for (const [state, mode] of states) {
      if (stop.afresh) {
        await restart();
        for (const step of stop.path ?? []) await step(page);
      } else {
        await (stop.leave ?? leaveByBack)(page);
      }
      api.set(paths, mode);
      const call = api.nextCall();
      await stop.enter(page);
      const request = await call;
      if (state === 'loading') {
        await drawn(page);
        await shoot(page, stop.name, state);
        await api.release();
        await stop.ready(page);
        await quiet(page);
      } else {
        await settled(page, request);
        await shoot(page, stop.name, state);
        api.set([], { kind: 'pass' });
      }
    }
  };

  const signedOut = await newAppPage(browser);
  try {
    await paletteSetUp(signedOut, palette);
    const api = new ApiSwitch(signedOut);
    await api.install();
    const restart = async () => {
      await signedOut.goto(stack.baseUrl);
    };
    for (const stop of SIGNED_OUT_STOPS.filter(wanted)) {
      await visit(signedOut, api, stop, restart, restart);
    }
  } finally {
    await signedOut.context().close();
  }

  const tokens = await loginTokens(stack.baseUrl);
  const page = await newAppPage(browser);
  try {
    await paletteSetUp(page, palette, tokens);
    const api = new ApiSwitch(page);
    await api.install();
    const [service] = await demoApi<{ service?: string }[]>(
      stack,
      'GET',
      '/master-service/list-my?search=',
    );
    const [place] = await demoApi<{ name?: string }[]>(stack, 'GET', '/work-place/list');
    const names = { service: service?.service ?? '', place: place?.name || 'Без названия' };
    const waitForHome = () =>
      page.getByText('Клиенты сегодня').locator('visible=true').first().waitFor(WAIT);
    const restart = async () => {
      await page.goto(stack.baseUrl);
      await waitForHome();
    };
    for (const stop of signedInStops(names).filter(wanted)) {
      await visit(
        page,
        api,
        stop,
        async () => {
          // The bottom menu leads home without starting the app again; screens without it reload.
          const home = page.getByRole('button', { name: 'Главная', exact: true });
          if (await home.locator('visible=true').count())
            await home.locator('visible=true').first().click(WAIT);
          else await page.goto(stack.baseUrl);
          await waitForHome();
        },
        restart,
      );
    }
  } finally {
    await page.context().close();
  }
  return shots;
}
