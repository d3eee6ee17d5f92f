import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newAppPage, startStack, visibleButton, type Stack } from '../harness';

describe('start-up', () => {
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

  it('starts on the splash screen and, with no token stored, reaches sign-in', async () => {
    const page = await newAppPage(browser);
    await page.goto(stack.baseUrl);

    // The splash hands over at once without a token; native-stack keeps it mounted below.
    await page
      .getByText('Korvessa', { exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
    await visibleButton(page, 'Войти').waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN')), null);
    await page.context().close();
  });
});
