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

  it('gives the app and its API one origin, and answers an app route with the app', async () => {
    const page = await newAppPage(app.browser);
    const reply = await page.goto(`${app.stack.baseUrl}/some/app/route`);
    assert.equal(reply?.status(), 200);
    assert.match((await reply?.headerValue('content-type')) ?? '', /text\/html/);
    const modules = await page.evaluate(async () => {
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
