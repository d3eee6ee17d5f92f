/*
 * Runs the screenshot tour once for each palette and fails when screens or states are missing,
 * when a text is drawn outside the app's fonts, or when a touchable lacks a role or a proper name.
 * Two more tests spoil a page on purpose to show that the font and label checks do report faults,
 * since an empty list alone would not tell a good page from a check that finds nothing. They all
 * use one server and one browser, started before the tests and stopped after them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { ARTIFACTS, WAIT, launchBrowser, newAppPage, startStack, type Stack } from '../harness';
import { fontFaults } from '../tour/fontCheck';
import { labelFaults } from '../tour/labelCheck';
import { PALETTES, runTour } from '../tour/tour';

// The palettes run side by side on one server: the tour only reads, so they share the seed.
describe('screenshot tour', { concurrency: PALETTES.length + 1 }, () => {
  let stack: Stack;
  let browser: Browser;
  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  after(async () => {
    // The `?.` covers a failed setup: if the browser did not launch, the server still has to be
    // stopped.
    await browser?.close();
    await stack?.stop();
  });

  for (const palette of PALETTES) {
    it(`shoots every screen and state in the ${palette} palette, each text in the app's fonts`, async () => {
      const shots = await runTour({
        stack,
        browser,
        palette,
        outDir: path.join(ARTIFACTS, 'tour'),
      });
      // A screen shot in several states counts once towards the 25.
      const screens = new Set(shots.map((shot) => shot.screen));
      assert.ok(screens.size >= 25, `only ${screens.size} screens were shot`);
      for (const state of ['filled', 'loading', 'error', 'empty']) {
        assert.ok(
          shots.some((shot) => shot.state === state),
          `no "${state}" shot`,
        );
      }
      // Turned into one line per fault, so a failed comparison with `[]` prints the shot, the text
      // and the family.
      const faults = shots.flatMap((shot) =>
        shot.faults.map((f) => `${path.basename(shot.file)}: "${f.text}" in ${f.family}`),
      );
      assert.deepEqual(faults, []);
      // The calendar library draws some touchables of its own (days before the first one that
      // can be chosen, the list's month arrows) without a role; every other one needs both.
      const unlabelled = shots.flatMap((shot) =>
        shot.unlabelled
          .filter((f) => !/calendar/i.test(f.testId))
          .map((f) => `${path.basename(shot.file)}: ${f.role || 'no role'} "${f.name}"`),
      );
      assert.deepEqual(unlabelled, []);
    });
  }

  it('the font check names a text drawn in a family the app does not ship', async () => {
    const page = await newAppPage(browser);
    await page.goto(stack.baseUrl);
    const title = page
      .getByText('Здравствуйте! Добро пожаловать в систему')
      .locator('visible=true');
    await title.waitFor(WAIT);
    // The page must pass before it is changed, so the fault found below can come only from the
    // style set here.
    assert.deepEqual(await fontFaults(page), []);
    await title.evaluate((el) => {
      (el as HTMLElement).style.fontFamily = 'Georgia, serif';
    });
    assert.deepEqual(await fontFaults(page), [
      { text: 'Здравствуйте! Добро пожаловать в систему', family: 'Georgia, serif' },
    ]);
    await page.context().close();
  });

  it('the label check names a touchable without a role or with a name not in Russian', async () => {
    const page = await newAppPage(browser);
    await page.goto(stack.baseUrl);
    const signIn = page.getByRole('button', { name: 'Войти', exact: true }).locator('visible=true');
    await signIn.waitFor(WAIT);
    assert.deepEqual(await labelFaults(page), []);
    // The label replaces the visible text as the button's accessible name. From here on `signIn`
    // no longer finds the button, because it searches by the old name.
    await signIn.evaluate((el) => el.setAttribute('aria-label', 'Sign in'));
    await page
      .getByText('Здравствуйте! Добро пожаловать в систему')
      .locator('visible=true')
      .evaluate((el) => {
        // Being focusable is enough for the check to take this plain text for a touchable, and
        // with no role set it is reported with an empty one.
        el.setAttribute('tabindex', '0');
        el.setAttribute('data-testid', 'greeting');
      });
    // The comparison depends on order: the greeting has to be reported ahead of the button.
    assert.deepEqual(await labelFaults(page), [
      { role: '', name: 'Здравствуйте! Добро пожаловать в систему', testId: 'greeting' },
      { role: 'button', name: 'Sign in', testId: '' },
    ]);
    await page.context().close();
  });
});
