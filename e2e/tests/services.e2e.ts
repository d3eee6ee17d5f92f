/*
 * Takes the master's own list of services through adding one from the catalogue and deleting one.
 * Both tests sign in, reach the editable list by the same helper and then move through the screens
 * by the names a user sees. The adding test also compares the body the server last received with
 * what was entered, so the screen and the request are both checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { WAIT, pressAndSee, signedInPage, useStack, visibleButton, visibleText } from '../harness';

/**
 * Returns only once the first row is shown, so callers start on a loaded list. It needs a screen
 * with the profile button and a list whose first service is the classic manicure.
 */
async function openServiceList(page: Page) {
  await visibleButton(page, 'Профиль').click(WAIT);
  await visibleButton(page, 'Личные данные').click(WAIT);
  await page.getByRole('tab', { name: 'Услуги' }).locator('visible=true').first().click(WAIT);
  await pressAndSee(page, 'Редактировать услуги', '1. Маникюр классический');
}

describe('services', () => {
  const app = useStack();

  it('adds a catalogue service with a price and a duration and shows it in the list', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openServiceList(page);

    await visibleButton(page, 'Добавить').click();
    await pressAndSee(page, /^Наращивание ресниц$/, 'Выбрано: 1');
    await visibleButton(page, 'Далее').click();

    await visibleButton(page, /^Ламинирование ресниц$/).click(WAIT);
    await page.getByLabel('Цена (рублей)').locator('visible=true').first().fill('2500');
    await visibleButton(page, 'Больше часов').click();
    // One press moves the minutes by one, so 15 presses take them from 0 to 15.
    for (let step = 0; step < 15; step += 1) await visibleButton(page, 'Больше минут').click();
    // The picker names its value only in its accessibility label.
    await page.getByLabel('Минуты: 15').locator('visible=true').first().waitFor(WAIT);
    await visibleButton(page, 'Сохранить').click();

    await visibleText(page, 'Наращивание ресниц').waitFor(WAIT);
    // The new service gets number 1 although the list already had a "1." when it was opened.
    await visibleText(page, '1. Ламинирование ресниц').waitFor(WAIT);
    await visibleText(page, '1ч 15м').waitFor(WAIT);
    await visibleText(page, '2 500 ₽').waitFor(WAIT);
    // The price travels as the typed string, without the blank and the sign the list adds. The
    // duration is in seconds: 1 h 15 min is 3600 + 900 = 4500.
    assert.deepEqual(await app.stack.dev.lastBody('/master-service/add'), {
      service_id: 302,
      amount: '2500',
      duration: 4500,
    });

    // Back from the list reaches the profile, not the adding screens.
    await visibleButton(page, 'Назад').click();
    await visibleButton(page, 'Редактировать услуги').waitFor(WAIT);
  });

  it('offers only services not yet added and deletes one after the confirmation', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openServiceList(page);

    await visibleButton(page, 'Добавить').click();
    await visibleButton(page, /^Маникюр$/).click(WAIT);
    await visibleButton(page, 'Далее').click();
    await visibleButton(page, 'Маникюр аппаратный').waitFor(WAIT);
    // `count()` does not wait, so a neighbouring service is awaited first; on a screen not yet
    // drawn the count would be 0 for the wrong reason.
    assert.equal(await visibleButton(page, /^Маникюр классический$/).count(), 0);
    await visibleButton(page, /^Отмена$/).click();
    await visibleButton(page, 'Назад').click();

    await pressAndSee(
      page,
      'Удалить услугу Снятие покрытия',
      'Вы уверены, что хотите удалить услугу?',
    );
    // The anchors matter: the rows' own buttons also begin with this word, as in "Удалить услугу
    // ...".
    await visibleButton(page, /^Удалить$/).click();
    await page
      .getByRole('button', { name: 'Удалить услугу Снятие покрытия' })
      .waitFor({ state: 'detached', ...WAIT });
    await visibleText(page, '2. Покрытие гель-лаком').waitFor(WAIT);
    assert.equal(await visibleText(page, 'Вы уверены, что хотите удалить услугу?').count(), 0);
  });
});
