/*
 * Drives the sign-in form in browser pages against a running stack and checks both what the user
 * sees and which tokens end up in localStorage. Each test opens a page of its own, through
 * openSignIn when it starts signed out or signedInPage when it needs a session, and closes that
 * page's context at the end. The later tests leave the form behind: they expire the tokens on the
 * server, load the app again and see whether the refresh keeps the session, shares it between two
 * tabs or ends it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { NO_REPLY_TEXT } from '@/api/noReplyText';

import {
  DEMO,
  WAIT,
  homeScreen,
  newAppPage,
  signedInPage,
  useStack,
  visibleButton,
  visibleField,
  type Stack,
} from '../harness';

/**
 * Gives [access, refresh], with null for a key that is not stored. It reads once without retrying,
 * so callers first wait for the screen that follows the change. The page must be on the app's
 * address, since localStorage belongs to the origin.
 */
function storedTokens(page: Page) {
  return page.evaluate(() => [
    window.localStorage.getItem('AUTH_TOKEN'),
    window.localStorage.getItem('REFRESH_TOKEN'),
  ]);
}

/**
 * Counts what is left of the splash and the sign-in screen: on the web a screen under the shown
 * one stays in the page, hidden, so none left means home is the only screen on the stack.
 */
function startScreensLeft(page: Page) {
  // count() includes hidden elements and does not wait, so call this only after the home screen is
  // up.
  return Promise.all([
    page.getByLabel('Пароль', { exact: true }).count(),
    page.getByText('Korvessa', { exact: true }).count(),
  ]);
}

/** Leaves the app in each page, so that none of its requests is still on its way. */
function leave(...pages: Page[]) {
  return Promise.all(pages.map((page) => page.goto('about:blank')));
}

/**
 * Returns once the phone form is visible, which is the form shown first; tests of the login form
 * switch to it from there.
 */
async function openSignIn(page: Page, stack: Stack) {
  await page.goto(stack.baseUrl);
  await visibleField(page, 'Телефон').waitFor(WAIT);
}

describe('sign-in', () => {
  const app = useStack();

  const phoneEntries: { name: string; enter: (page: Page) => Promise<void> }[] = [
    {
      name: 'typed with a leading 8',
      // Goes key by key, so the field formats after every digit. The 8 has to merge into the shown
      // +7 instead of becoming the number's first digit.
      enter: (page) => visibleField(page, 'Телефон').pressSequentially(`8${DEMO.phone}`),
    },
    {
      name: 'pasted as "+7 ..." after the shown prefix',
      enter: async (page) => {
        // insertText goes to whatever has the focus and sends no key presses, only an input event,
        // so the field has to be focused first.
        await visibleField(page, 'Телефон').click();
        // Cuts the number at 0, 3, 6 and 8, each piece ending where the next begins: 9161234567
        // gives 916, 123, 45 and 67. The last end is undefined, which makes slice run to the end.
        const [a, b, c, d] = [0, 3, 6, 8].map((at, i, all) => DEMO.phone.slice(at, all[i + 1]));
        await page.keyboard.insertText(`+7 (${a}) ${b}-${c}-${d}`);
      },
    },
  ];
  for (const { name, enter } of phoneEntries) {
    it(`signs the demo master in by phone ${name}`, async () => {
      const page = await newAppPage(app.browser);
      await openSignIn(page, app.stack);

      await enter(page);
      assert.equal(await visibleField(page, 'Телефон').inputValue(), '+7 (916)-123-45-67');
      await visibleField(page, 'Пароль').fill(DEMO.password);
      await visibleButton(page, 'Войти').click();

      await homeScreen(page).waitFor(WAIT);
      const [access, refresh] = await storedTokens(page);
      assert.ok(access && refresh, 'both tokens are stored after the sign-in');
      await page.context().close();
    });
  }

  for (const form of ['sign-in', 'registration'] as const) {
    it(`ignores a digit typed past a whole number in the ${form} form's phone`, async () => {
      const page = await newAppPage(app.browser);
      await openSignIn(page, app.stack);
      if (form === 'registration') {
        await visibleButton(page, 'Регистрация').click(WAIT);
        // Both forms label their field "Телефон", so the surname field has to show that
        // registration is up before the phone field is looked for.
        await visibleField(page, 'Фамилия').waitFor(WAIT);
      }
      const phone = visibleField(page, 'Телефон');
      // Ten digits that begin with 8 are already a whole number, so the 8 stays: 812 345 67 89.
      // One more digit makes eleven beginning with 8, which could be mistaken for a leading 8 and
      // the number 123 456 78 95; the unchanged value below rules that out.
      await phone.pressSequentially('8123456789');
      assert.equal(await phone.inputValue(), '+7 (812)-345-67-89');
      await phone.pressSequentially('5');
      assert.equal(await phone.inputValue(), '+7 (812)-345-67-89');
      await page.context().close();
    });
  }

  it('signs the demo master in by login, typed in capitals between blanks', async () => {
    const page = await newAppPage(app.browser);
    await openSignIn(page, app.stack);

    await visibleButton(page, 'Вход по логину').click();
    await visibleField(page, 'Логин').fill(`  ${DEMO.login.toUpperCase()} `);
    await visibleField(page, 'Пароль').fill(` ${DEMO.password}  `);
    await visibleButton(page, 'Войти').click();

    await homeScreen(page).waitFor(WAIT);
    assert.deepEqual(await startScreensLeft(page), [0, 0]);
    await page.context().close();
  });

  it('shows the server message for a wrong password and stays', async () => {
    // Asks the server directly with the same wrong password, so the text expected on screen is the
    // server's own and not a copy kept here.
    const refused = await fetch(`${app.stack.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: DEMO.login, password: 'wrong-password' }),
    });
    const { message } = (await refused.json()) as { message: string };
    assert.ok(message, 'the server explains a refused sign-in');

    const page = await newAppPage(app.browser);
    await openSignIn(page, app.stack);
    await visibleButton(page, 'Вход по логину').click();
    await visibleField(page, 'Логин').fill(DEMO.login);
    await visibleField(page, 'Пароль').fill('wrong-password');
    await visibleButton(page, 'Войти').click();

    await page.getByRole('alert').filter({ hasText: message }).waitFor(WAIT);
    assert.equal(await visibleField(page, 'Логин').inputValue(), DEMO.login);
    // The alert has been waited for, so the reply is already in when these checks, which do not
    // wait, are made.
    assert.equal(await homeScreen(page).count(), 0);
    assert.deepEqual(await storedTokens(page), [null, null]);
    await page.context().close();
  });

  it('shows the server message once too many wrong passwords lock the account, and stays', async () => {
    // With a limit of 2, the two wrong passwords below still get the ordinary 400 and the third
    // try meets the lock.
    await app.stack.dev.setLimits({ signInPerAccountAddress: 2 });
    const page = await newAppPage(app.browser);
    await openSignIn(page, app.stack);
    await visibleButton(page, 'Вход по логину').click();
    await visibleField(page, 'Логин').fill(DEMO.login);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await visibleField(page, 'Пароль').fill(`wrong-${attempt}`);
      // Starts listening before the click, as a quick reply could otherwise be missed. Awaiting it
      // below also keeps the attempts one after another.
      const reply = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'), WAIT);
      await visibleButton(page, 'Войти').click();
      assert.equal((await reply).status(), 400);
    }

    // The right password this time, so only the lock can be the reason for a refusal.
    await visibleField(page, 'Пароль').fill(DEMO.password);
    await visibleButton(page, 'Войти').click();
    await page
      .getByRole('alert')
      .filter({
        hasText: /^Слишком много неудачных попыток входа\. Попробуйте снова через \d+ мин$/,
      })
      .waitFor(WAIT);
    assert.equal(await visibleField(page, 'Логин').inputValue(), DEMO.login);
    assert.equal(await homeScreen(page).count(), 0);
    assert.deepEqual(await storedTokens(page), [null, null]);
    await page.context().close();
  });

  it('shows the network error when the server cannot be reached', async () => {
    const page = await newAppPage(app.browser);
    // Set before the page opens, so no API call gets through, while the page and its scripts still
    // load.
    await page.route('**/api/**', (route) => route.abort());
    await openSignIn(page, app.stack);

    await visibleField(page, 'Телефон').pressSequentially(DEMO.phone);
    await visibleField(page, 'Пароль').fill(DEMO.password);
    await visibleButton(page, 'Войти').click();

    await page.getByRole('alert').filter({ hasText: NO_REPLY_TEXT }).waitFor(WAIT);
    assert.equal(await visibleField(page, 'Телефон').inputValue(), '+7 (916)-123-45-67');
    await page.context().close();
  });

  it('refreshes an expired access token silently on the next load', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await homeScreen(page).waitFor(WAIT);
    const [accessBefore] = await storedTokens(page);

    await app.stack.dev.expireTokens();
    await page.reload();

    await homeScreen(page).waitFor(WAIT);
    const [accessAfter, refreshAfter] = await storedTokens(page);
    assert.ok(accessAfter && refreshAfter);
    // A changed token proves that a refresh took place; the home screen alone would also appear if
    // the old token were still accepted.
    assert.notEqual(accessAfter, accessBefore, 'a new access token was stored');
    assert.equal(await visibleField(page, 'Телефон').count(), 0, 'the sign-in screen stays away');
    await page.context().close();
  });

  it('keeps two tabs signed in when both refresh with the same token at once', async () => {
    const first = await signedInPage(app.browser, app.stack);
    await homeScreen(first).waitFor(WAIT);
    // A page of the same context shares its localStorage, so the second tab finds the first one's
    // tokens.
    const second = await first.context().newPage();
    await second.goto(app.stack.baseUrl);
    await homeScreen(second).waitFor(WAIT);
    const [, refreshBefore] = await storedTokens(first);

    // Each tab's refresh is held until the other's has been sent too, so that both carry the
    // token they found stored and the server sees the second after it has exchanged the first.
    const sent: string[] = [];
    // The promise's executor runs at once and puts the real resolve here, so the timer below
    // already gets that one.
    let release: () => void = () => {};
    const bothSent = new Promise<void>((resolve) => (release = resolve));
    // If only one tab ever refreshes, this lets its request go after the timeout, and the test
    // fails on a check instead of hanging.
    const releaseLater = setTimeout(release, WAIT.timeout);
    await first.context().route('**/api/auth/refresh', async (route) => {
      sent.push((route.request().postDataJSON() as { refresh?: string }).refresh ?? '');
      if (sent.length === 2) release();
      await bothSent;
      await route.continue();
    });
    // Bodies are read asynchronously, so the promises are collected here and awaited later; a body
    // that is not JSON counts as null instead of throwing.
    const answers: Promise<{ status: number; body: unknown }>[] = [];
    for (const page of [first, second]) {
      page.on('response', (reply) => {
        if (!reply.url().endsWith('/api/auth/refresh')) return;
        answers.push(
          reply.json().then(
            (body: unknown) => ({ status: reply.status(), body }),
            () => ({ status: reply.status(), body: null }),
          ),
        );
      });
    }
    try {
      // Left first, so that no request of the pages before shows up among the held ones.
      await leave(first, second);
      await app.stack.dev.expireTokens();
      await Promise.all([first.goto(app.stack.baseUrl), second.goto(app.stack.baseUrl)]);
      for (const page of [first, second]) await homeScreen(page).waitFor(WAIT);
    } finally {
      clearTimeout(releaseLater);
    }

    // Also proves that there were exactly two refreshes, as a third would lengthen the list.
    assert.deepEqual(sent, [refreshBefore, refreshBefore], 'both tabs sent the stored token');
    const replies = await Promise.all(answers);
    assert.equal(replies.length, 2);
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [200, 200],
    );
    assert.deepEqual(replies[0].body, replies[1].body, 'the racing tab got the same pair');
    for (const page of [first, second]) {
      assert.equal(await visibleField(page, 'Телефон').count(), 0, 'no tab was signed out');
    }
    await first.context().close();
  });

  it('leads to the sign-in screen when the refresh is refused', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await homeScreen(page).waitFor(WAIT);

    // Left first: a request of the page still on its way would spend the refusal, and the page
    // loaded again would then refresh with the tokens still stored.
    await leave(page);
    await app.stack.dev.refuseNextRefresh();
    await app.stack.dev.expireTokens();
    await page.goto(app.stack.baseUrl);

    await visibleField(page, 'Телефон').waitFor(WAIT);
    assert.deepEqual(await storedTokens(page), [null, null]);
    await page.context().close();
  });
});
