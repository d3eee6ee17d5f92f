/*
 * Checks what the day list and the home screen show when their appointments fail to load. Replies
 * are intercepted between page and server and are cut in half, dropped or simply held, while the
 * server itself keeps working. Each test waits until the fault has shown its text, then makes sure
 * the page does not pass the failure off as an empty day. The day list is also tried after an
 * earlier good load, whose cards must stay, and through a retry that succeeds.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { NO_REPLY_TEXT } from '@/api/noReplyText';
import { REQUEST_TIME_LIMIT_MS } from '@/api/timeLimit';

import {
  ARTIFACTS,
  WAIT,
  countVisible,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
} from '../harness';

const FAILURE_TEXT = 'Не удалось загрузить записи. Проверьте подключение к сети';
// A reply that never came says so in the client's own words.
const TEXT_OF: Record<Exclude<Spoil, 'pass'>, string> = { cut: FAILURE_TEXT, abort: NO_REPLY_TEXT };

/**
 * With "pass" requests go through untouched, which is why it has no failure text in the table
 * above; "cut" sends half of the real reply and "abort" breaks the connection.
 */
type Spoil = 'pass' | 'cut' | 'abort';

/**
 * Spoils the replies of one API path on the way to the page: cut off in the middle of the
 * JSON, or never answered. Counts the replies it spoiled.
 */
async function spoilReplies(page: Page, apiPath: string, initial: Spoil) {
  // The handler reads this object on every request and the caller gets the same object back, so a
  // test switches the fault by assigning mode, without routing again.
  const state = { mode: initial, spoiled: 0 };
  // The pattern has no wildcard at its end, so "/master-appointment/list" does not also catch
  // "/master-appointment/list-window".
  await page.route(`**/api${apiPath}`, async (route: Route) => {
    if (state.mode === 'pass') return route.continue();
    if (state.mode === 'abort') {
      state.spoiled += 1;
      return route.abort('connectionreset');
    }
    // The real reply is fetched and keeps its status, so a successful one still looks successful
    // and only its JSON is broken: a body of 400 characters is sent on as its first 200.
    const reply = await route.fetch();
    const body = await reply.text();
    state.spoiled += 1;
    return route.fulfill({
      status: reply.status(),
      contentType: 'application/json',
      body: body.slice(0, Math.floor(body.length / 2)),
    });
  });
  return state;
}

/**
 * Polls a check that needs no page call. The check is repeated in the final assertion, so a
 * condition met during the last pause still passes and a timeout fails with the given message.
 */
async function waitUntil(check: () => boolean, what: string) {
  const deadline = Date.now() + WAIT.timeout;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  assert.ok(check(), what);
}

/**
 * The exact match matters, as a name is otherwise matched as a part of longer ones.
 */
const menu = (page: Page, name: 'Записи') =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first().click(WAIT);

const cards = (page: Page) => page.locator('[data-testid^="record-card-"]').locator('visible=true');

async function snapshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

describe('failed day loads', () => {
  const app = useStack();

  it('show the failure text on the day list and keep the day shown before', async () => {
    const page = await signedInPage(app.browser, app.stack);
    // Starts in "pass" so that the first load succeeds and there are cards to keep.
    const spoil = await spoilReplies(page, '/master-appointment/list-window', 'pass');
    await menu(page, 'Записи');
    await cards(page).first().waitFor(WAIT);
    const shown = await cards(page).count();

    for (const mode of ['cut', 'abort'] as const) {
      // The count is taken before the fault is switched on. The later wait then needs a newly
      // spoiled reply, not one left over from the previous round.
      const before = spoil.spoiled;
      spoil.mode = mode;
      // Coming back to the list from a screen opened on top of it loads the day again.
      await page
        .getByRole('button', { name: /^Уведомления/ })
        .locator('visible=true')
        .first()
        .click(WAIT);
      await visibleButton(page, 'Меню уведомлений').waitFor(WAIT);
      await visibleButton(page, 'Назад').click(WAIT);
      await waitUntil(() => spoil.spoiled > before, `a ${mode} reply reached the page`);
      // The counter rises just before the spoiled reply is handed over, so the text still has to
      // be awaited before the cards are counted.
      await visibleText(page, TEXT_OF[mode]).waitFor(WAIT);
      assert.equal(await cards(page).count(), shown, 'the cards shown before stay');
      assert.equal(await page.getByText('Нет записей').locator('visible=true').count(), 0);
      await snapshot(page, `day-list-${mode}`);
    }
    await page.context().close();
  });

  it('show a held day list as loading, and its failure text once the request gives up', async () => {
    // The page's clock is replaced during setup, so that the request's time limit is counted on a
    // clock the test can move.
    const page = await signedInPage(app.browser, app.stack, '/', (fresh) => fresh.clock.install());
    // Routes are collected but never answered, which leaves the request pending and the loading
    // mark on screen.
    const held: Route[] = [];
    await page.route('**/api/master-appointment/list-window', (route) => {
      held.push(route);
    });
    await menu(page, 'Записи');
    await page.getByLabel('Загрузка').locator('visible=true').first().waitFor(WAIT);
    await waitUntil(() => held.length > 0, 'the day list was asked for');
    assert.equal(await countVisible(page, 'Нет записей'), 0);
    assert.equal(await cards(page).count(), 0);
    await snapshot(page, 'day-list-held');

    // The request is never answered: the client's time limit ends it.
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    await visibleText(page, NO_REPLY_TEXT).waitFor(WAIT);
    // Removed before the retry, which would otherwise be held as well.
    await page.unroute('**/api/master-appointment/list-window');
    assert.equal(await page.getByLabel('Загрузка').locator('visible=true').count(), 0);
    assert.equal(await countVisible(page, 'Нет записей'), 0);
    await snapshot(page, 'day-list-gave-up');

    await visibleButton(page, 'Повторить').click(WAIT);
    await cards(page).first().waitFor(WAIT);
    assert.equal(await countVisible(page, /^Не удалось/), 0);
    await page.context().close();
  });

  for (const mode of ['cut', 'abort'] as const) {
    it(`show the failure text among today's clients for a ${mode} reply, with no counts`, async () => {
      // The fault is installed while the page is being set up, because the home screen asks for
      // today's appointments as it opens.
      const page = await signedInPage(app.browser, app.stack, '/', async (fresh) => {
        await spoilReplies(fresh, '/master-appointment/list', mode);
      });
      await visibleText(page, TEXT_OF[mode]).waitFor(WAIT);
      // The pattern is closed at both ends, so it matches the heading only when no counts follow
      // it.
      await visibleText(page, /^Клиенты сегодня$/).waitFor(WAIT);
      assert.equal(await page.getByText('Нет записей').locator('visible=true').count(), 0);
      assert.equal(await page.getByText('Клиенты сегодня 0/0').count(), 0);
      await snapshot(page, `home-${mode}`);
      await page.context().close();
    });
  }
});
