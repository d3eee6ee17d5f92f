import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newAppPage, startStack, visibleText, type Stack } from '../harness';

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

  it('shows the splash screen, then sign-in when no token is stored', async () => {
    // Hold the module settings back so the splash screen stays long enough to be seen.
    await stack.dev.failNext({ path: '/settings/modules', delayMs: 1500 });
    const page = await newAppPage(browser);
    await page.goto(stack.baseUrl);
    await visibleText(page, 'Korvessa').waitFor({ timeout: 15_000 });

    const signIn = page
      .getByText(/^(LoginScreen|Войти)$/)
      .locator('visible=true')
      .first();
    await signIn.waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN')), null);
    await page.context().close();
  });
});
