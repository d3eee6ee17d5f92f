/*
 * Drives the work place form in a browser and checks which address and coordinates the app sends
 * on saving, when the address look-up is overtaken by an edit, never answered or refused. Each
 * test signs in on a page of its own, opens an empty form through the profile, fills it in and
 * then reads the last body the stack recorded for the create call. The tests share one stack, so
 * each saves under a different name and waits for that name in the list before it reads the body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { REQUEST_TIME_LIMIT_MS } from '@/api/timeLimit';

import {
  signedInPage,
  spinnerOn,
  useStack,
  type Stack,
  visibleButton,
  visibleField,
  visibleText,
  WAIT,
} from '../harness';

const SUGGEST = '/dadata/suggestions/api/4_1/rs/suggest/address';

async function openNewPlaceForm(page: Page) {
  await visibleButton(page, 'Профиль').click(WAIT);
  await visibleButton(page, 'Личные данные').click(WAIT);
  await visibleButton(page, 'Редактировать места работы').click(WAIT);
  await visibleText(page, 'Выберите адрес').waitFor(WAIT);
  await visibleButton(page, 'Добавить').click(WAIT);
}

/** Resolves once the address service has answered this query to the page. */
function lookedUp(page: Page, query: string) {
  // Call this before the input that triggers the look-up, since the wait only sees later events. A
  // request without a body parses as `{}`, so its query is undefined and never matches.
  return page.waitForEvent('requestfinished', {
    predicate: (request) =>
      request.url().includes('/suggest/address') &&
      JSON.parse(request.postData() ?? '{}').query === query,
    ...WAIT,
  });
}

/** Presses "Сохранить" in the dialog that asks whether an unchecked address may go. */
async function saveUnchecked(page: Page) {
  await visibleText(page, 'Адрес не проверен').waitFor(WAIT);
  // The form's own "Сохранить" may still be visible behind the dialog, hence the last match.
  await page.getByRole('button', { name: 'Сохранить' }).locator('visible=true').last().click(WAIT);
}

/** Waits for the saved place in the list and checks that it went without coordinates. */
async function savedWithoutPoints(page: Page, stack: Stack, name: string, street: string) {
  await visibleText(page, name).waitFor(WAIT);
  const body = await stack.dev.lastBody<Record<string, unknown>>('/work-place/create-salon');
  assert.equal(body?.street, street);
  // The comparison is strict: the coordinates must be sent as empty strings, and a missing field
  // fails too.
  assert.equal(body?.street_geo_lat, '');
  assert.equal(body?.house_geo_lat, '');
}

describe('work places', () => {
  const app = useStack();

  it('saves a place right after its street changed with the points of the new street only', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openNewPlaceForm(page);
    // Street alone and street with house are separate queries; both must be answered so that the
    // old street's points have arrived before the street changes.
    const first = Promise.all([
      lookedUp(page, 'Москва Тверская'),
      lookedUp(page, 'Москва Тверская 7'),
    ]);
    await visibleField(page, 'Название').fill('Студия на Арбате');
    await visibleField(page, 'Дом').fill('7');
    await visibleField(page, 'Улица').fill('Тверская');
    await first;
    await visibleText(page, 'Москва, ул. Тверская, д. 7').waitFor(WAIT);

    // No pause: the press comes before the second of quiet that would start a look-up.
    await visibleField(page, 'Улица').fill('Арбат');
    await visibleButton(page, 'Сохранить').click(WAIT);

    await visibleText(page, 'Студия на Арбате').waitFor(WAIT);
    const body = await app.stack.dev.lastBody<Record<string, unknown>>('/work-place/create-salon');
    assert.equal(body?.street, 'Арбат');
    // Street and house points differ (55.750 against 55.7507), so swapped or leftover values fail
    // here.
    assert.equal(body?.street_geo_lat, '55.750');
    assert.equal(body?.street_geo_lon, '37.593');
    assert.equal(body?.house_geo_lat, '55.7507');
    assert.equal(body?.house_geo_lon, '37.5937');
    await page.close();
  });

  it('says at the time limit that an address the service never answers for could not be checked', async () => {
    // The page's clock is installed up front so that the test can later jump over the time limit
    // instead of sitting through it.
    const page = await signedInPage(app.browser, app.stack, '/', (p) => p.clock.install());
    await openNewPlaceForm(page);
    let asked = 0;
    // Never answered: each look-up stays open until the app gives it up.
    await page.route(`**${SUGGEST}`, () => {
      asked += 1;
    });
    await visibleField(page, 'Название').fill('Студия в тишине');
    await visibleField(page, 'Дом').fill('7');
    // Waits for the request being sent, because an unanswered one never finishes and `lookedUp`
    // would time out.
    const lookUp = page.waitForRequest(
      (request) =>
        request.url().includes(SUGGEST) &&
        JSON.parse(request.postData() ?? '{}').query === 'Москва Арбат 7',
      WAIT,
    );
    await visibleField(page, 'Улица').fill('Арбат');
    await lookUp;
    await visibleButton(page, 'Сохранить').click(WAIT);
    // The spinner shows that the save is already waiting on the look-up; only then may the clock
    // jump.
    await spinnerOn(page, 'Сохранить').waitFor(WAIT);

    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    await saveUnchecked(page);
    await savedWithoutPoints(page, app.stack, 'Студия в тишине', 'Арбат');
    // A lower bound, so further look-ups do not break the test.
    assert.ok(asked >= 2, `the address service was asked ${asked} times`);
    await page.close();
  });

  it('asks before saving an address the service could not check, and sends no points then', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openNewPlaceForm(page);
    // One refusal for each of the two queries, street alone and street with house.
    await app.stack.dev.failNext({ method: 'POST', path: SUGGEST, status: 503 });
    await app.stack.dev.failNext({ method: 'POST', path: SUGGEST, status: 503 });
    await visibleField(page, 'Название').fill('Студия без проверки');
    // The house first, so that one look-up asks for the whole address.
    await visibleField(page, 'Дом').fill('7');
    await visibleField(page, 'Улица').fill('Арбат');
    await visibleText(page, 'Не удалось проверить адрес').waitFor(WAIT);
    // Saving looks the address up again, so a second pair of refusals must be in place before the
    // press.
    await app.stack.dev.failNext({ method: 'POST', path: SUGGEST, status: 503 });
    await app.stack.dev.failNext({ method: 'POST', path: SUGGEST, status: 503 });

    await visibleButton(page, 'Сохранить').click(WAIT);
    await saveUnchecked(page);
    await savedWithoutPoints(page, app.stack, 'Студия без проверки', 'Арбат');
    await page.close();
  });
});
