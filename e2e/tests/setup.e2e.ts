/*
 * Checks two settings reached from the profile, a one-off break and a salon, by filling in the
 * form, waiting for the new entry in the list and then comparing the request body the server
 * recorded. The list entry comes first because it shows that the save has gone through. The salon
 * test also has to let the address look-up settle before saving, since the coordinates in the body
 * come from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  MIDWEEK,
  signedInPage,
  useStack,
  visibleButton,
  visibleField,
  visibleText,
  WAIT,
} from '../harness';

async function openProfileRow(page: Page, row: string) {
  await visibleButton(page, 'Профиль').click(WAIT);
  await visibleButton(page, row).click(WAIT);
}

describe('business setup', () => {
  // A one-off break is for today: the clock is pinned, so that today stays the day throughout.
  const app = useStack({ now: MIDWEEK.now });

  it('adds a one-off time break for today and lists it', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openProfileRow(page, 'Перерывы');
    await page.getByRole('tab', { name: 'Одиночный' }).locator('visible=true').first().click(WAIT);
    await visibleButton(page, 'Добавить').click(WAIT);

    await visibleField(page, 'Название').fill('Визит к врачу');
    await visibleButton(page, 'Время до 11:00').click(WAIT);
    // One press takes 11:00 to 11:01, and the new time stays after the picker is closed with
    // "Отмена".
    await visibleButton(page, 'Больше минут').click(WAIT);
    await visibleButton(page, 'Отмена').click(WAIT);
    await visibleButton(page, 'Время до 11:01').waitFor(WAIT);
    // A click waits until the button is enabled (aria-disabled off).
    await visibleButton(page, 'Добавить').click(WAIT);

    await visibleText(page, 'Визит к врачу').waitFor(WAIT);
    const body = await app.stack.dev.lastBody<Record<string, unknown>>('/time-break/add-once');
    // The start was not touched, so 10:00 is what the form offered; the date is the pinned day.
    assert.deepEqual(body, {
      name: 'Визит к врачу',
      type: 2,
      start_time: '10:00',
      end_time: '11:01',
      day: -1,
      start_date: MIDWEEK.day,
    });
    await page.close();
  });

  it('adds a salon at a looked-up address, lists it and deletes it again', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openProfileRow(page, 'Личные данные');
    await visibleButton(page, 'Редактировать места работы').click(WAIT);
    await visibleText(page, 'Выберите адрес').waitFor(WAIT);
    await visibleButton(page, 'Добавить').click(WAIT);

    // Both queries of the look-up for the final street and house, answered and read by the app.
    const lookedUp = (query: string) =>
      page.waitForEvent('requestfinished', {
        // The address check comes first so that bodies of other requests are not parsed. A request
        // without a body falls back to an empty object, whose query matches nothing.
        predicate: (request) =>
          request.url().includes('/suggest/address') &&
          JSON.parse(request.postData() ?? '{}').query === query,
        ...WAIT,
      });
    // Set up before typing, so that neither look-up can finish unnoticed. The exact queries skip
    // any look-up sent for a half-typed address.
    const answers = Promise.all([
      lookedUp('Москва Ленинский пр-кт'),
      lookedUp('Москва Ленинский пр-кт 7'),
    ]);
    await visibleField(page, 'Название').fill('Студия на Ленинском');
    await visibleField(page, 'Улица').fill('Ленинский пр-кт');
    await visibleField(page, 'Дом').fill('7');
    // The spaces are there to be trimmed: the body must carry "12".
    await visibleField(page, 'Кабинет').fill(' 12 ');
    await answers;
    await page.locator('[data-testid="address-lookup"]').waitFor({ state: 'detached', ...WAIT });
    // Gives the page one more animation frame after the look-up element has gone.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await visibleText(page, 'Москва, ул. Ленинский пр-кт, д. 7').waitFor(WAIT);
    await visibleButton(page, 'Сохранить').click(WAIT);

    await visibleText(page, 'Студия на Ленинском').waitFor(WAIT);
    const body = await app.stack.dev.lastBody<Record<string, unknown>>('/work-place/create-salon');
    assert.equal(body?.name, 'Студия на Ленинском');
    assert.equal(body?.cabinet, '12');
    assert.equal(body?.street, 'Ленинский пр-кт');
    // Street and house have coordinates of their own, 55.707 and 55.7077, so mixing them up would
    // fail here.
    assert.equal(body?.street_geo_lat, '55.707');
    assert.equal(body?.house_geo_lat, '55.7077');

    await visibleButton(page, 'Удалить место: Студия на Ленинском').click(WAIT);
    // Anchored at both ends, so that it matches the confirming button and not "Удалить место: …".
    await visibleButton(page, /^Удалить$/).click(WAIT);
    await visibleText(page, 'Студия на Ленинском').waitFor({ state: 'hidden', ...WAIT });
    await page.close();
  });
});
