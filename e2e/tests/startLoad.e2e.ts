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
  };
}

/** The scripts and preloaded fonts the page itself names, before any script runs. */
async function namedInPage(baseUrl: string) {
  const html = await (await fetch(baseUrl)).text();
  const attr = (tag: RegExp) => [...html.matchAll(tag)].map((found) => found[1]);
  return {
    scripts: attr(/<script src="([^"]+)"/g),
    fonts: attr(/<link rel="preload" href="([^"]+)" as="font"/g),
    declaredFonts: attr(/@font-face\{[^}]*src:url\("([^"]+)"\)/g),
  };
}

const AREA = /\/(account|clients|createRecord|home|preview|records)-[0-9a-f]+\.js$/;

describe('what a start loads', () => {
  const app = useStack();

  it('fetches only the first bundle and the sign-in fonts, each once, the fonts asked for by the page', async () => {
    const named = await namedInPage(app.stack.baseUrl);
    assert.ok(named.fonts.length > 0, 'the page preloads no font');
    // Declared in the page, so the app finds them and draws without waiting for its script.
    assert.deepEqual([...named.declaredFonts].sort(), [...named.fonts].sort());
    const page = await newAppPage(app.browser);
    const fetches = watchFetches(page);
    await page.goto(app.stack.baseUrl);
    await visibleField(page, 'Пароль').waitFor(WAIT);
    await visibleButton(page, 'Войти').waitFor(WAIT);

    assert.deepEqual(fetches.scripts().sort(), [...named.scripts].sort());
    assert.deepEqual(fetches.fonts().sort(), [...named.fonts].sort());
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
    await page.context().close();
  });

  it('fetches each area of the app the first time it is opened, and never again', async () => {
    const page = await signedInPage(app.browser, app.stack);
    const fetches = watchFetches(page);
    const areas = () => fetches.scripts().filter((file) => AREA.test(file));
    await visibleText(page, /^Клиенты сегодня/).waitFor(WAIT);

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

    const names = areas().map((file) => AREA.exec(file)![1]);
    assert.deepEqual(names.sort(), ['account', 'clients', 'createRecord', 'home', 'records']);
    await page.context().close();
  });

  it('says so when an area cannot be fetched, and opens it on "Повторить"', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await visibleText(page, /^Клиенты сегодня/).waitFor(WAIT);
    await page.route(/\/clients-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));

    await pressAndSee(
      page,
      'Контакты',
      'Не удалось открыть экран. Проверьте подключение к интернету.',
    );
    await page.unroute(/\/clients-[0-9a-f]+\.js$/);
    await visibleButton(page, 'Повторить').click(WAIT);
    await visibleField(page, 'Введите имя или номер').waitFor(WAIT);
    await page.context().close();
  });
});
