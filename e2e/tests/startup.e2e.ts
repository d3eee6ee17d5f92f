import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newAppPage, useStack, visibleButton } from '../harness';

describe('start-up', () => {
  const app = useStack();

  it('starts on the splash screen and, with no token stored, reaches sign-in', async () => {
    const page = await newAppPage(app.browser);
    await page.goto(app.stack.baseUrl);

    // The splash hands over at once without a token; native-app.stack keeps it mounted below.
    await page
      .getByText('Korvessa', { exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
    await visibleButton(page, 'Войти').waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN')), null);
    // The tab is named after the app, not after the route ("Splash", "Login").
    assert.equal(await page.title(), 'Korvessa');
    await page.context().close();
  });
});
