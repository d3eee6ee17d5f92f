import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO,
  WAIT,
  homeScreen,
  signedInPage,
  useStack,
  visibleButton,
  visibleField,
  visibleText,
  type Stack,
} from '../harness';

declare global {
  interface Window {
    /** Titles of the phone notifications the page raised, in order. */
    __raised?: string[];
  }
}

// Stands in for the browser's notifications, so the page's event notifications can be counted.
// Plain text: the test runner's compiler adds helpers to functions and classes that the page
// would not have.
const NOTIFICATION_RECORDER = `
  window.__raised = [];
  function RecordedNotification(title) {
    window.__raised.push(title);
  }
  RecordedNotification.permission = 'granted';
  RecordedNotification.requestPermission = () => Promise.resolve('granted');
  RecordedNotification.prototype.close = () => {};
  Object.defineProperty(window, 'Notification', { value: RecordedNotification });
`;

async function recordNotifications(page: Page) {
  await page.addInitScript({ content: NOTIFICATION_RECORDER });
}

const raised = (page: Page) => page.evaluate(() => window.__raised ?? []);

/**
 * Sends server events until one reaches the page: a channel that is (re)connecting takes a
 * moment. Each try has its own title, so the titles that came tell what arrived.
 */
async function sendUntilRaised(page: Page, stack: Stack, title: string): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const sent = `${title} ${attempt}`;
    await stack.dev.notify({ title: sent, message: 'Событие от сервера' });
    const arrived = await page
      .waitForFunction((expected) => window.__raised?.includes(expected), sent, {
        timeout: 1_500,
      })
      .then(() => true)
      .catch(() => false);
    if (arrived) return sent;
  }
  throw new Error(`No event "${title}" reached the page`);
}

/** Waits until the server counts this many open channels of the demo master. */
async function openChannelsReach(stack: Stack, wanted: number) {
  const deadline = Date.now() + WAIT.timeout;
  let count = await stack.dev.openChannels();
  while (count !== wanted && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    count = await stack.dev.openChannels();
  }
  assert.equal(count, wanted, `open channels of the demo master`);
}

async function openHome(page: Page) {
  await visibleText(page, /^Клиенты сегодня/).waitFor(WAIT);
}

describe('the notification channel', () => {
  const app = useStack();

  it('comes back after the server drops every socket, and later events arrive', async () => {
    const page = await signedInPage(app.browser, app.stack, '/', recordNotifications);
    await openHome(page);
    await sendUntilRaised(page, app.stack, 'До обрыва');

    await app.stack.dev.dropSockets();
    await openChannelsReach(app.stack, 0);

    await sendUntilRaised(page, app.stack, 'После обрыва');
    await openChannelsReach(app.stack, 1);
    await page.context().close();
  });

  it('closes at a sign-out by a refused refresh; after signing in again one event arrives once', async () => {
    const page = await signedInPage(app.browser, app.stack, '/', recordNotifications);
    await openHome(page);
    await sendUntilRaised(page, app.stack, 'До выхода');

    await app.stack.dev.expireTokens();
    await app.stack.dev.refuseNextRefresh();
    // Any request now meets a 401, and its refresh is refused.
    await page
      .getByRole('button', { name: 'Записи', exact: true })
      .locator('visible=true')
      .first()
      .click(WAIT);
    await visibleField(page, 'Телефон').waitFor(WAIT);
    await openChannelsReach(app.stack, 0);
    assert.deepEqual(
      await page.evaluate(() => [
        localStorage.getItem('AUTH_TOKEN'),
        localStorage.getItem('REFRESH_TOKEN'),
      ]),
      [null, null],
    );

    await visibleField(page, 'Телефон').pressSequentially(DEMO.phone);
    await visibleField(page, 'Пароль').fill(DEMO.password);
    await visibleButton(page, 'Войти').click();
    await homeScreen(page).waitFor(WAIT);
    // Earlier screens stay in the page on the web: one home screen means no old one below, and
    // no password field means the sign-in screen is not there to go back to either.
    await visibleText(page, /^Клиенты сегодня/).waitFor(WAIT);
    assert.equal(await page.getByText(/^Клиенты сегодня/).count(), 1);
    assert.equal(await page.getByLabel('Пароль', { exact: true }).count(), 0);

    const before = (await raised(page)).length;
    const first = await sendUntilRaised(page, app.stack, 'После входа');
    await openChannelsReach(app.stack, 1);
    // An event sent after it on the same channel arrives after it, so by then a second
    // channel would have raised the first one twice.
    const marker = await sendUntilRaised(page, app.stack, 'Следом');
    const after = (await raised(page)).slice(before);
    assert.equal(after.filter((title) => title === first).length, 1, `raised: ${after.join(', ')}`);
    assert.equal(
      after.filter((title) => title === marker).length,
      1,
      `raised: ${after.join(', ')}`,
    );
    await page.context().close();
  });
});

describe('the notification channel with short-lived access tokens', () => {
  const app = useStack({ env: { ACCESS_TOKEN_TTL_SECONDS: '5' } });

  const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('AUTH_TOKEN') ?? '');

  /** Waits until the token the page holds is one the server refuses. */
  async function pageTokenExpired(page: Page) {
    const deadline = Date.now() + WAIT.timeout;
    for (;;) {
      const token = await storedToken(page);
      const reply = await fetch(`${app.stack.baseUrl}/api/users/me`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      if (reply.status === 401) return token;
      assert.ok(Date.now() < deadline, 'the access token outlived its lifetime');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }

  it('refreshes its expired token when the server refuses the handshake, and events arrive', async () => {
    const page = await signedInPage(app.browser, app.stack, '/', recordNotifications);
    await openHome(page);
    await sendUntilRaised(page, app.stack, 'До истечения');

    const expired = await pageTokenExpired(page);
    // The channel knocks again with the token it holds, which the server now refuses.
    await app.stack.dev.dropSockets();
    await sendUntilRaised(page, app.stack, 'После истечения');
    await openChannelsReach(app.stack, 1);
    assert.notEqual(await storedToken(page), expired);
    await page.context().close();
  });
});
