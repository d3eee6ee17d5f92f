/*
 * Checks what the development server gives a real browser: the app page, the caching and
 * compression headers, and an API on the same origin. Headers and statuses come from the responses
 * the browser received, while the API is called by code run inside the page. Each test opens a
 * page of its own and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newAppPage, useStack } from '../harness';

describe('development server', () => {
  const app = useStack();

  it('serves the app, which reaches the sign-in screen signed out', async () => {
    const page = await newAppPage(app.browser);
    const reply = await page.goto(app.stack.baseUrl);
    assert.equal(reply?.status(), 200);
    const signIn = page
      .getByText(/^(LoginScreen|Войти)$/)
      .locator('visible=true')
      .first();
    await signIn.waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it('sends the hashed bundle compressed and cached for good, and index.html checked on every load', async () => {
    const page = await newAppPage(app.browser);
    // The wait is set up before the navigation, because the bundle can arrive while `goto` is
    // still pending and a later wait would miss it.
    const bundle = page.waitForResponse((r) => /\/_expo\/static\/js\/.*\.js$/.test(r.url()), {
      timeout: 15_000,
    });
    const html = await page.goto(app.stack.baseUrl);
    assert.equal(await html?.headerValue('cache-control'), 'no-cache');
    const script = await bundle;
    // A missing header becomes an empty string, which fails the pattern as an ordinary assertion.
    assert.match((await script.headerValue('content-encoding')) ?? '', /^(br|gzip)$/);
    // The age is in seconds: 31536000 / 86400 is 365 days.
    assert.match((await script.headerValue('cache-control')) ?? '', /max-age=31536000/);
    await page.context().close();
  });

  it('gives the app and its API one origin, and answers an app route with the app', async () => {
    const page = await newAppPage(app.browser);
    const reply = await page.goto(`${app.stack.baseUrl}/some/app/route`);
    assert.equal(reply?.status(), 200);
    assert.match((await reply?.headerValue('content-type')) ?? '', /text\/html/);
    const modules = await page.evaluate(async () => {
      // The path has no host, so the browser resolves it against the origin of the open page; an
      // API on another origin would not be reached this way.
      const answer = await fetch('/api/settings/modules');
      return (await answer.json()) as { data: Record<string, { enabled: boolean }> };
    });
    assert.equal(modules.data.appointment.enabled, true);
    const unknown = await page.evaluate(async () => {
      const answer = await fetch('/api/no-such-path');
      return { status: answer.status, body: (await answer.json()) as { message: string } };
    });
    assert.equal(unknown.status, 404);
    assert.match(unknown.body.message, /не найден/);
    await page.context().close();
  });
});
