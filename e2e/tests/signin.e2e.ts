import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  DEMO,
  launchBrowser,
  newAppPage,
  signedInPage,
  startStack,
  visibleButton,
  type Stack,
} from '../harness';

const NETWORK_ERROR = 'Не удалось авторизоваться. Проверьте подключение к сети';
const WAIT = { timeout: 15_000 };

/** The home screen, whether it is still the placeholder or the real one. */
function home(page: Page) {
  return page
    .getByText(/^(Main$|Клиенты сегодня)/)
    .locator('visible=true')
    .first();
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).locator('visible=true').first();
}

function storedTokens(page: Page) {
  return page.evaluate(() => [
    window.localStorage.getItem('AUTH_TOKEN'),
    window.localStorage.getItem('REFRESH_TOKEN'),
  ]);
}

async function openSignIn(page: Page, stack: Stack) {
  await page.goto(stack.baseUrl);
  await field(page, 'Телефон').waitFor(WAIT);
}

describe('sign-in', () => {
  let stack: Stack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });
  beforeEach(() => stack.dev.reset());

  const phoneEntries: { name: string; enter: (page: Page) => Promise<void> }[] = [
    {
      name: 'typed with a leading 8',
      enter: (page) => field(page, 'Телефон').pressSequentially(`8${DEMO.phone}`),
    },
    {
      name: 'pasted as "+7 ..." after the shown prefix',
      enter: async (page) => {
        await field(page, 'Телефон').click();
        const [a, b, c, d] = [0, 3, 6, 8].map((at, i, all) => DEMO.phone.slice(at, all[i + 1]));
        await page.keyboard.insertText(`+7 (${a}) ${b}-${c}-${d}`);
      },
    },
  ];
  for (const { name, enter } of phoneEntries) {
    it(`signs the demo master in by phone ${name}`, async () => {
      const page = await newAppPage(browser);
      await openSignIn(page, stack);

      await enter(page);
      assert.equal(await field(page, 'Телефон').inputValue(), '+7 (916)-123-45-67');
      await field(page, 'Пароль').fill(DEMO.password);
      await visibleButton(page, 'Войти').click();

      await home(page).waitFor(WAIT);
      const [access, refresh] = await storedTokens(page);
      assert.ok(access && refresh, 'both tokens are stored after the sign-in');
      await page.context().close();
    });
  }

  it('signs the demo master in by login, typed in capitals between blanks', async () => {
    const page = await newAppPage(browser);
    await openSignIn(page, stack);

    await visibleButton(page, 'Вход по логину').click();
    await field(page, 'Логин').fill(`  ${DEMO.login.toUpperCase()} `);
    await field(page, 'Пароль').fill(` ${DEMO.password}  `);
    await visibleButton(page, 'Войти').click();

    await home(page).waitFor(WAIT);
    await page.context().close();
  });

  it('shows the server message for a wrong password and stays', async () => {
    const refused = await fetch(`${stack.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: DEMO.login, password: 'wrong-password' }),
    });
    const { message } = (await refused.json()) as { message: string };
    assert.ok(message, 'the server explains a refused sign-in');

    const page = await newAppPage(browser);
    await openSignIn(page, stack);
    await visibleButton(page, 'Вход по логину').click();
    await field(page, 'Логин').fill(DEMO.login);
    await field(page, 'Пароль').fill('wrong-password');
    await visibleButton(page, 'Войти').click();

    await page.getByRole('alert').filter({ hasText: message }).waitFor(WAIT);
    assert.equal(await field(page, 'Логин').inputValue(), DEMO.login);
    assert.equal(await home(page).count(), 0);
    assert.deepEqual(await storedTokens(page), [null, null]);
    await page.context().close();
  });

  it('shows the network error when the server cannot be reached', async () => {
    const page = await newAppPage(browser);
    await page.route('**/api/**', (route) => route.abort());
    await openSignIn(page, stack);

    await field(page, 'Телефон').pressSequentially(DEMO.phone);
    await field(page, 'Пароль').fill(DEMO.password);
    await visibleButton(page, 'Войти').click();

    await page.getByRole('alert').filter({ hasText: NETWORK_ERROR }).waitFor(WAIT);
    assert.equal(await field(page, 'Телефон').inputValue(), '+7 (916)-123-45-67');
    await page.context().close();
  });

  it('refreshes an expired access token silently on the next load', async () => {
    const page = await signedInPage(browser, stack);
    await home(page).waitFor(WAIT);
    const [accessBefore] = await storedTokens(page);

    await stack.dev.expireTokens();
    await page.reload();

    await home(page).waitFor(WAIT);
    const [accessAfter, refreshAfter] = await storedTokens(page);
    assert.ok(accessAfter && refreshAfter);
    assert.notEqual(accessAfter, accessBefore, 'a new access token was stored');
    assert.equal(await field(page, 'Телефон').count(), 0, 'the sign-in screen stays away');
    await page.context().close();
  });

  it('leads to the sign-in screen when the refresh is refused', async () => {
    const page = await signedInPage(browser, stack);
    await home(page).waitFor(WAIT);

    await stack.dev.refuseNextRefresh();
    await stack.dev.expireTokens();
    await page.reload();

    await field(page, 'Телефон').waitFor(WAIT);
    assert.deepEqual(await storedTokens(page), [null, null]);
    await page.context().close();
  });
});
