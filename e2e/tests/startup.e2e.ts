/*
 * Checks where a load of the app leads in two cases. With no token stored it passes the splash and
 * reaches sign-in; with tokens stored but the request for the user failing, it keeps the session
 * and offers a retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NO_REPLY_TEXT } from '@/api/noReplyText';

import {
  WAIT,
  homeScreen,
  newAppPage,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
} from '../harness';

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

  it('with the server out of reach keeps the session, and «Повторить» goes home once it answers', async () => {
    // The route is set on the fresh page before the app loads, so the very first request for the
    // user already fails.
    const page = await signedInPage(app.browser, app.stack, '/', (fresh) =>
      fresh.route('**/api/users/me', (route) => route.abort('connectionrefused')),
    );

    await visibleText(page, NO_REPLY_TEXT).waitFor(WAIT);
    assert.equal(await visibleButton(page, 'Войти').count(), 0);
    const tokens = () =>
      page.evaluate(() => [
        window.localStorage.getItem('AUTH_TOKEN'),
        window.localStorage.getItem('REFRESH_TOKEN'),
      ]);
    const kept = await tokens();
    // Without this check, two pairs of nulls would pass the comparison at the end.
    assert.ok(kept.every(Boolean));

    // The block has to go before the press, because the retry sends the same request again.
    await page.unroute('**/api/users/me');
    await visibleButton(page, 'Повторить').click(WAIT);
    await homeScreen(page).waitFor(WAIT);
    assert.equal(await visibleButton(page, 'Войти').count(), 0);
    assert.deepEqual(await tokens(), kept);
    await page.context().close();
  });
});
