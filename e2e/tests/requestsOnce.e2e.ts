/*
 * Guards against duplicate loading by counting the requests a page sends while a user starts the
 * app, reopens a section or switches tabs. A counter sees just what is sent after it is attached,
 * so each test attaches it before the action it measures. Each then waits for a visible sign that
 * the action is over before reading the count, since an early read could miss a late duplicate.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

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

/** Counts the requests the page sends to paths ending in `suffix`, from now on. */
function countRequests(page: Page, suffix: string) {
  // An object rather than a number, so the caller sees the increments the listener makes after
  // this function has returned.
  const seen = { count: 0 };
  // The path is compared without its query string, so requests that differ in parameters count
  // together. The listener stays attached for as long as the page lives.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(suffix)) seen.count += 1;
  });
  return seen;
}

const tab = (page: Page, name: 'Контакты' | 'Вызовы') =>
  page.getByRole('tab', { name }).locator('visible=true').click(WAIT);

describe('requests sent once', () => {
  const app = useStack();

  it('a start with a stored token asks for the module settings once', async () => {
    // Replaced once the callback receives the fresh page. If that did not happen, the count would
    // stay 0 and the assertion would fail.
    let settings = { count: 0 };
    const page = await signedInPage(app.browser, app.stack, '/', async (fresh) => {
      settings = countRequests(fresh, '/api/settings/modules');
    });
    await visibleText(page, /^Клиенты сегодня \d+\/\d+$/).waitFor(WAIT);
    // The routing ran through every sign-in state on the way to the home screen.
    assert.equal(settings.count, 1);
    await page.context().close();
  });

  it('a start without a token asks for the module settings once', async () => {
    const page = await newAppPage(app.browser);
    // Attached before goto, or the requests of the start itself would be missed.
    const settings = countRequests(page, '/api/settings/modules');
    await page.goto(app.stack.baseUrl);
    await visibleField(page, 'Телефон').waitFor(WAIT);
    assert.equal(settings.count, 1);
    await page.context().close();
  });

  it('a section opened again from the menu is as it was left and loads once', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await visibleText(page, /^Клиенты сегодня \d+\/\d+$/).waitFor(WAIT);
    await pressAndSee(page, 'Записи', 'Календарь');
    // Opening the month leaves a mark on the screen: the button's name changes to "Свернуть
    // календарь", and a newly built screen would not be expected to show it.
    await visibleButton(page, 'Развернуть календарь').click(WAIT);
    await visibleButton(page, 'Свернуть календарь').waitFor(WAIT);
    await pressAndSee(page, 'Главная', /^Клиенты сегодня \d+\/\d+$/);

    // Counting starts after the first visit, so the loads of that visit are left out.
    const loads = ['/master-appointment/list-window', '/master-appointment/windows'];
    const counts = loads.map((path) => countRequests(page, path));
    // The waits are set up before the press, because a reply that arrives earlier than its wait is
    // not seen.
    const answered = Promise.all(
      loads.map((path) => page.waitForResponse((reply) => reply.url().includes(path), WAIT)),
    );
    await visibleButton(page, 'Записи').click(WAIT);
    // The same screen, not a new one: the month is still open.
    await visibleButton(page, 'Свернуть календарь').waitFor(WAIT);
    await answered;
    // A second round of the same requests would have been sent at once with the first.
    await page.waitForTimeout(500);
    assert.deepEqual(
      counts.map((seen) => seen.count),
      [1, 1],
    );
    await page.context().close();
  });

  it('step 1 reads the call log once, through searches and changes of tab', async () => {
    const page = await signedInPage(app.browser, app.stack);
    const calls = countRequests(page, '/__dev/call-log');
    const searches = countRequests(page, '/api/contact/list');
    await pressAndSee(page, 'Новая запись', 'Выберите клиента');
    await tab(page, 'Вызовы');
    await visibleButton(page, /\+7 \(\d{3}\)-\d{3}-\d{2}-\d{2}$/).waitFor(WAIT);

    await tab(page, 'Контакты');
    // The list may already have been requested when the step opened, so the search is measured as
    // growth over this number.
    const before = searches.count;
    await visibleField(page, 'Найти').fill('Анна');
    await page.waitForResponse((reply) => reply.url().includes('/api/contact/list'), WAIT);
    assert.ok(searches.count > before, 'the typed search was sent');
    await tab(page, 'Вызовы');
    await visibleButton(page, /\+7 \(\d{3}\)-\d{3}-\d{2}-\d{2}$/).waitFor(WAIT);

    // The calls tab was opened twice, with a search in between, and still one read is allowed.
    assert.equal(calls.count, 1);
    await page.context().close();
  });
});
