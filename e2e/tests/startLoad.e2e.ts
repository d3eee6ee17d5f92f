import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  WAIT,
  newAppPage,
  pressAndSee,
  signedInPage,
  useStack,
  visibleButton,
  visibleField,
  visibleText,
} from '../harness';

const SCRIPT = /\.js$/;
const FONT = /\.(ttf|otf|woff2?)$/;
const AREA = /\/(account|clients|createRecord|home|preview|records)-[0-9a-f]+\.js$/;
const MASTER_AREAS = ['account', 'clients', 'createRecord', 'home', 'records'];

/** Every script and font file the page fetched over the network, in order. */
function watchFetches(page: Page) {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (SCRIPT.test(pathname) || FONT.test(pathname)) fetched.push(pathname);
  });
  return {
    scripts: () => fetched.filter((file) => SCRIPT.test(file)),
    fonts: () => fetched.filter((file) => FONT.test(file)),
    areas: () =>
      fetched
        .map((file) => AREA.exec(file)?.[1])
        .filter((area) => area !== undefined)
        .sort(),
  };
}

/**
 * Notes, in the page, the moment a text is first put on screen, on the page's own clock (the
 * one its resource timings use). Kept as text: the test runner's transpiler wraps named
 * functions in helpers the page lacks.
 */
async function noteWhenShown(page: Page, text: string) {
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      if (!(document.body?.textContent ?? '').includes(wanted)) return;
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
}

interface Fetch {
  path: string;
  startTime: number;
}

/** The page's scripts and fonts as its resource timings list them, and when the text showed. */
async function timings(page: Page) {
  const [fetches, shownAt] = (await page.evaluate(`[
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
    })),
    window.__firstScreenAt,
  ]`)) as [Fetch[], number | undefined];
  assert.ok(shownAt !== undefined, 'the first screen was never noted');
  return { fetches, shownAt };
}

/** Waits until the page has fetched each of the master's areas, without opening any. */
async function waitForAreasAhead(page: Page, watched: ReturnType<typeof watchFetches>) {
  const deadline = Date.now() + WAIT.timeout;
  while (new Set(watched.areas()).size < MASTER_AREAS.length) {
    assert.ok(Date.now() < deadline, `fetched ahead: ${watched.areas().join(', ') || 'none'}`);
    await page.waitForTimeout(100);
  }
}

/** The scripts and preloaded fonts the page itself names, before any script runs. */
async function namedInPage(baseUrl: string) {
  const html = await (await fetch(baseUrl)).text();
  // `matchAll` throws on a pattern without the `g` flag. Group 1 is the quoted path, and the
  // patterns depend on the order in which the page writes the attributes.
  const attr = (tag: RegExp) => [...html.matchAll(tag)].map((found) => found[1]);
  return {
    scripts: attr(/<script src="([^"]+)"/g),
    fonts: attr(/<link rel="preload" href="([^"]+)" as="font"/g),
    declaredFonts: attr(/@font-face\{[^}]*src:url\("([^"]+)"\)/g),
  };
}

describe('what a start loads', () => {
  const app = useStack();

  it('fetches only the first bundle and the sign-in fonts before the sign-in screen, each once, the fonts asked for by the page', async () => {
    const named = await namedInPage(app.stack.baseUrl);
    assert.ok(named.fonts.length > 0, 'the page preloads no font');
    // Declared in the page, so the app finds them and draws without waiting for its script.
    assert.deepEqual([...named.declaredFonts].sort(), [...named.fonts].sort());
    const page = await newAppPage(app.browser);
    const watched = watchFetches(page);
    await noteWhenShown(page, 'Добро пожаловать');
    await page.goto(app.stack.baseUrl);
    await visibleField(page, 'Пароль').waitFor(WAIT);
    await visibleButton(page, 'Войти').waitFor(WAIT);
    // The areas come after the sign-in screen; wait for them so that nothing is still on its way.
    await waitForAreasAhead(page, watched);

    const { fetches, shownAt } = await timings(page);
    const before = fetches.filter((entry) => entry.startTime < shownAt);
    assert.deepEqual(
      before
        .filter((entry) => SCRIPT.test(entry.path))
        .map((entry) => entry.path)
        .sort(),
      [...named.scripts].sort(),
    );
    assert.deepEqual(watched.fonts().sort(), [...named.fonts].sort());
    const linkUsed = await page.evaluate(
      (font) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(font).test(new URL(entry.name).pathname))
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      FONT.source,
    );
    assert.deepEqual(
      linkUsed,
      named.fonts.map(() => 'link'),
    );
    assert.deepEqual(watched.areas(), MASTER_AREAS);
    await page.context().close();
  });

  it('fetches each area once after the first screen, and never again as the master opens them', async () => {
    let watched: ReturnType<typeof watchFetches> | undefined;
    const page = await signedInPage(app.browser, app.stack, '/', async (fresh) => {
      watched = watchFetches(fresh);
      await noteWhenShown(fresh, 'Клиенты сегодня');
    });
    await visibleText(page, /^Клиенты сегодня/).waitFor(WAIT);
    await waitForAreasAhead(page, watched!);

    const { fetches, shownAt } = await timings(page);
    const areaFetches = fetches.filter((entry) => AREA.test(entry.path));
    // The home screen's own area is the one fetched for it; the others wait until it is drawn.
    const early = areaFetches.filter(
      (entry) => entry.startTime < shownAt && AREA.exec(entry.path)![1] !== 'home',
    );
    assert.deepEqual(early, []);

    const steps: [button: string, shows: () => Locator][] = [
      ['Записи', () => visibleText(page, 'Календарь')],
      ['Контакты', () => visibleField(page, 'Введите имя или номер')],
      ['Профиль', () => visibleText(page, 'Анна Смирнова')],
      ['Главная', () => visibleText(page, /^Клиенты сегодня/)],
      ['Записи', () => visibleText(page, 'Календарь')],
      // The new appointment's steps have no menu, so it comes last.
      ['Новая запись', () => visibleText(page, 'Выберите клиента')],
    ];
    for (const [button, shows] of steps) {
      await visibleButton(page, button).click(WAIT);
      await shows().waitFor(WAIT);
    }

    assert.deepEqual(watched!.areas(), MASTER_AREAS);
    await page.context().close();
  });

  it('says so when an area cannot be fetched, and opens it on "Повторить"', async () => {
    const blocked = /\/clients-[0-9a-f]+\.js$/;
    const page = await signedInPage(app.browser, app.stack, '/', async (fresh) => {
      await fresh.route(blocked, (route) => route.abort('internetdisconnected'));
    });
    await visibleText(page, /^Клиенты сегодня/).waitFor(WAIT);

    await pressAndSee(
      page,
      'Контакты',
      'Не удалось открыть экран. Проверьте подключение к интернету.',
    );
    await page.unroute(blocked);
    await visibleButton(page, 'Повторить').click(WAIT);
    await visibleField(page, 'Введите имя или номер').waitFor(WAIT);
    await page.context().close();
  });
});
