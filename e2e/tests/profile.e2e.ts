/*
 * Drives the profile section in a browser against a running stack, checking both what the screen
 * shows and what the server was sent or has stored. Each test signs in, opens the profile and goes
 * on to the statistics, the plan, the schedule or the photo. The server side is read in two ways:
 * `lastBody` gives the last body sent to a path, and `demoApi` asks for the data itself, outside
 * the page. Failures are staged either with `failNext`, armed shortly before the step that must
 * fail, or with a Playwright route that answers the page's request. Expected numbers rest on the
 * seeded plan and week, and a null from `lastBody` means that nothing has been saved yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  MIDWEEK,
  WAIT,
  countVisible,
  demoApi,
  loginTokens,
  pad,
  pressAndSee,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
  type Stack,
} from '../harness';

// The statistics open on this month: the clock is pinned, so that it stays the month throughout.
const now = new Date(MIDWEEK.now);
const year = now.getFullYear();
/**
 * getMonth() counts from 0, so March gives 2 and needs the 1 added before padding.
 */
const month = pad(now.getMonth() + 1);
/**
 * Day 0 of a month is the last day of the one before: in March this asks for day 0 of April, which
 * is 31 March. In December the month index 12 rolls over to January of the next year, and the
 * result is still 31 December.
 */
const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();

interface PeriodBody {
  start_date: string;
  end_date: string;
}

/** The last period the server was asked for, once its end falls on the given day (bounded wait). */
async function lastStatisticsBody(stack: Stack, endDay: string): Promise<PeriodBody> {
  // Forty tries 250 ms apart give about ten seconds, plus the time the lookups take.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const body = await stack.dev.lastBody<PeriodBody>('/statistics/list');
    // A body left by an earlier period has another end date, so it is passed over. The optional
    // chaining treats no request at all in the same way: keep waiting.
    if (body?.end_date?.startsWith(endDay)) return body;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`No statistics request ending on ${endDay}`);
}

// A 1 x 1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo master's avatar once the server has one (bounded wait). */
async function waitForAvatar(stack: Stack): Promise<string> {
  // The requests below are sent from the test process, not from the page, so they need a token of
  // their own.
  const { token } = await loginTokens(stack.baseUrl);
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const reply = await fetch(`${stack.baseUrl}/api/users/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await reply.json()) as { data?: { avatar?: string } };
    // A missing avatar and an empty one both count as not there yet.
    if (body.data?.avatar) return body.data.avatar;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The avatar never reached the server');
}

async function openProfile(page: Page) {
  await pressAndSee(page, 'Профиль', 'Анна Смирнова');
}

describe('profile', () => {
  // The tests read `app.browser` and `app.stack` when they run, not here while the suite is still
  // being declared.
  const app = useStack({ now: MIDWEEK.now });

  it('switches the theme, shows the statistics of a chosen period and signs out', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openProfile(page);

    await visibleButton(page, 'Сменить тему').click();
    // The theme is stored some time after the click, so the value is polled. The null fills the
    // argument slot of waitForFunction; without it WAIT would be passed to the function instead of
    // serving as the options.
    await page.waitForFunction(() => window.localStorage.getItem('THEME') === 'pink', null, WAIT);

    await visibleButton(page, 'Статистика').click();
    // The label carries the dates, so the button is found by its first word and the full text is
    // compared separately below.
    const box = visibleButton(page, /^Период /);
    await box.waitFor(WAIT);
    assert.equal(
      await box.getAttribute('aria-label'),
      `Период 01.${month}.${year} - ${lastDay}.${month}.${year}`,
    );
    // Which of the three ratings appears depends on the figures; any one of them shows that the
    // reply has been drawn, so the request can be read next without polling.
    await visibleText(page, /^(Трудяга|Нормас|Лентяйка)$/).waitFor(WAIT);
    const first = await app.stack.dev.lastBody<{ start_date: string; end_date: string }>(
      '/statistics/list',
    );
    // The start must carry a numeric UTC offset: a time ending in Z would not match. With no
    // request recorded, the empty string makes this a failed match rather than a TypeError.
    assert.match(
      first?.start_date ?? '',
      new RegExp(`^${year}-${month}-01T00:00:00[+-]\\d\\d:\\d\\d$`),
    );

    await box.click();
    // The first press sets the start of the period and the second its end.
    await page.getByTestId(`period-calendar.day_${year}-${month}-03`).click(WAIT);
    await page.getByTestId(`period-calendar.day_${year}-${month}-10`).click(WAIT);
    await visibleButton(page, 'Применить').click();
    await visibleText(page, `03.${month}.${year} - 10.${month}.${year}`).waitFor(WAIT);
    // The request for the whole month is already recorded, so the helper waits for one that ends
    // on the 10th.
    const body = await lastStatisticsBody(app.stack, `${year}-${month}-10`);
    assert.match(body.start_date, new RegExp(`^${year}-${month}-03T00:00:00`));
    // The end is the last second of the 10th, so that day counts in full.
    assert.match(body.end_date, new RegExp(`^${year}-${month}-10T23:59:59`));

    await visibleButton(page, 'Назад').click();
    await visibleText(page, 'Анна Смирнова').waitFor(WAIT);
    await visibleButton(page, 'Выход').click(WAIT);
    // The phone field belongs to the sign-in screen; waiting for it lets the sign-out finish
    // before the storage is read.
    await page.getByLabel('Телефон', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    const tokens = await page.evaluate(() => [
      window.localStorage.getItem('AUTH_TOKEN'),
      window.localStorage.getItem('REFRESH_TOKEN'),
    ]);
    // getItem gives null only for a missing key, so tokens overwritten with an empty string would
    // fail here.
    assert.deepEqual(tokens, [null, null]);
  });

  it('saves a monthly target moved with its slider and returns to the statistics', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openProfile(page);
    await visibleButton(page, 'Статистика').click();
    // Waiting for a stored amount makes sure the plan has loaded before a slider is dragged.
    await pressAndSee(page, 'Создай свой план', '70 000 ₽');

    const march = page.getByLabel('План: Март', { exact: true }).locator('visible=true').first();
    // boundingBox gives null for an element that is not visible, hence the check before its
    // numbers are used.
    const area = await march.boundingBox();
    assert.ok(area);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.down();
    // The drag ends 40 px beyond the right edge, so the slider lands on its highest value whatever
    // its width in pixels. The five steps send moves in between, as a real drag does.
    await page.mouse.move(area.x + area.width + 40, area.y + area.height / 2, { steps: 5 });
    await page.mouse.up();
    await visibleText(page, '99 000 ₽').waitFor(WAIT);

    await visibleButton(page, 'Сохранить').click();
    // This button is on the statistics screen, so seeing it again means the save has gone through
    // and its body can be read.
    await visibleButton(page, 'Создай свой план').waitFor(WAIT);
    const saved = await app.stack.dev.lastBody<{ values: number[] }>('/plan/add');
    assert.deepEqual(
      saved?.values,
      [60, 60, 99, 70, 80, 80, 60, 60, 80, 90, 90, 120].map((k) => k * 1000),
    );
  });

  it('saves the schedule editor opened from the profile unchanged and keeps the seeded week', async () => {
    // Read before the editor is opened, so that the comparison at the end is with the week as it
    // was.
    const before = await demoApi<{ schedule: Record<string, unknown>[] }>(
      app.stack,
      'GET',
      '/master-users/me',
    );
    const page = await signedInPage(app.browser, app.stack);
    await openProfile(page);
    await visibleButton(page, 'Личные данные').click(WAIT);
    await visibleButton(page, 'Редактировать расписание').click(WAIT);
    const week = page.getByLabel('График на неделю').locator('visible=true').first();
    await week.waitFor(WAIT);
    // The stored hours must be on screen before saving, so that the loaded week is what gets sent.
    await visibleText(page, '09:00 - 18:00').waitFor(WAIT);

    await visibleButton(page, 'Сохранить').click(WAIT);
    // Back on the personal data, not on the first run's «Готово».
    await visibleButton(page, 'Редактировать расписание').waitFor(WAIT);
    assert.equal(await countVisible(page, 'Готово'), 0);
    // The posted rows carry no `day`; their place in the list tells it. The field is dropped
    // because a strict comparison also fails on an extra key.
    const stored = before.schedule.map(({ day: _day, ...row }) => row);
    assert.deepEqual(await app.stack.dev.lastBody('/schedule/set'), stored);
    const after = await demoApi<{ schedule: unknown[] }>(app.stack, 'GET', '/master-users/me');
    assert.deepEqual(after.schedule, before.schedule);
  });

  it('refuses a working day that ends before it starts, then saves the mended week and shows it in the profile', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openProfile(page);
    await visibleButton(page, 'Личные данные').click(WAIT);
    await visibleButton(page, 'Редактировать расписание').click(WAIT);
    await page.getByLabel('График на неделю').locator('visible=true').first().waitFor(WAIT);

    // Wednesday 09:00–08:00: the end wheel's buttons come second.
    await visibleButton(page, 'Часы: Ср').click(WAIT);
    // The locator is looked up afresh at each click, so it keeps working when the wheel is redrawn
    // between presses.
    const endWheel = (name: string) =>
      page.getByRole('button', { name }).locator('visible=true').nth(1);
    // Ten presses of one hour take the end from 18:00 back to 08:00, an hour before the start.
    for (let i = 0; i < 10; i += 1) await endWheel('Меньше часов').click(WAIT);
    await visibleText(page, '09:00 - 08:00').waitFor(WAIT);
    await visibleText(page, 'Конец должен быть позже начала').waitFor(WAIT);
    await visibleButton(page, 'Сохранить').click(WAIT);
    await visibleText(page, 'Рабочий день должен заканчиваться позже, чем начинается: Ср').waitFor(
      WAIT,
    );
    // Null shows that the refusal came from the editor itself: no schedule was sent.
    assert.equal(await app.stack.dev.lastBody('/schedule/set'), null);

    // Twelve presses take the end from 08:00 to 20:00.
    for (let i = 0; i < 12; i += 1) await endWheel('Больше часов').click(WAIT);
    await visibleText(page, '09:00 - 20:00').waitFor(WAIT);
    assert.equal(await countVisible(page, 'Конец должен быть позже начала'), 0);
    assert.equal(await countVisible(page, /^Рабочий день должен/), 0);
    await visibleButton(page, 'Сохранить').click(WAIT);

    await visibleButton(page, 'Редактировать расписание').waitFor(WAIT);
    await visibleText(page, '9ч - 20ч').waitFor(WAIT);
    const after = await demoApi<{ schedule: Record<string, unknown>[] }>(
      app.stack,
      'GET',
      '/master-users/me',
    );
    // Index 2 is Wednesday, as the week is counted from Monday as 0. Times are seconds after
    // midnight: 9 * 3600 is 32 400 and 20 * 3600 is 72 000.
    assert.deepEqual(after.schedule[2], {
      day: 2,
      start_time: 9 * 3600,
      end_time: 20 * 3600,
      is_day_off: false,
    });
  });

  it('offers no plan after a failed load, and saving after "Повторить" keeps the stored one', async () => {
    // Read before the failure is armed, since this request goes to the same path and would use it
    // up.
    const stored = await demoApi<number[]>(app.stack, 'GET', '/plan/list');
    const page = await signedInPage(app.browser, app.stack);
    await openProfile(page);
    await visibleButton(page, 'Статистика').click(WAIT);
    await app.stack.dev.failNext({
      method: 'GET',
      path: '/plan/list',
      status: 500,
      message: 'Сбой',
    });
    await pressAndSee(page, 'Создай свой план', 'Не удалось загрузить план: Сбой');

    assert.equal(await page.getByLabel('План: Янв.').locator('visible=true').count(), 0);
    const save = visibleButton(page, 'Сохранить');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's own checks, so the press is tried although the button is
    // disabled.
    await save.click({ force: true });
    // The armed failure covers one request, so this second load succeeds.
    await visibleButton(page, 'Повторить').click(WAIT);
    await visibleText(page, '70 000 ₽').waitFor(WAIT);
    // Checked before the real save below, so a body here could only come from the forced press.
    assert.equal(await app.stack.dev.lastBody('/plan/add'), null);

    await visibleButton(page, 'Сохранить').click(WAIT);
    await visibleButton(page, 'Создай свой план').waitFor(WAIT);
    assert.deepEqual(await app.stack.dev.lastBody('/plan/add'), { values: stored });
    assert.deepEqual(await demoApi(app.stack, 'GET', '/plan/list'), stored);
  });

  it('offers the defaults to a master without a stored plan, and saves them', async () => {
    const page = await signedInPage(app.browser, app.stack);
    // The route answers only the page's requests. `demoApi` does not pass through the page and
    // still reads what the server holds.
    await page.route('**/api/plan/list', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[]}' }),
    );
    await openProfile(page);
    await visibleButton(page, 'Статистика').click(WAIT);
    await pressAndSee(page, 'Создай свой план', '20 000 ₽');
    assert.equal(await page.getByText(/^Не удалось загрузить план/).count(), 0);

    await visibleButton(page, 'Сохранить').click(WAIT);
    await visibleButton(page, 'Создай свой план').waitFor(WAIT);
    // Twelve months at 20 000 each, the amount the screen offers when the stored list is empty.
    const defaults = Array.from({ length: 12 }, () => 20_000);
    assert.deepEqual(await app.stack.dev.lastBody('/plan/add'), { values: defaults });
    assert.deepEqual(await demoApi(app.stack, 'GET', '/plan/list'), defaults);
    await page.context().close();
  });

  it('shows only the failure when the statistics cannot be reached, and the figures after «Повторить»', async () => {
    const page = await signedInPage(app.browser, app.stack);
    // Set before the statistics are opened, so that their very first request fails.
    await page.route('**/api/statistics/list', (route) => route.abort('connectionrefused'));
    await openProfile(page);
    await pressAndSee(page, 'Статистика', /^Не удалось загрузить статистику/);

    for (const figure of ['Финансы', 'Получено', /^(Трудяга|Нормас|Лентяйка)$/]) {
      assert.equal(await countVisible(page, figure), 0, String(figure));
    }
    assert.equal(await visibleButton(page, 'Создай свой план').count(), 0);

    // The route has to go before the retry, or that request would be refused as well.
    await page.unroute('**/api/statistics/list');
    await visibleButton(page, 'Повторить').click(WAIT);
    await visibleText(page, 'Финансы').waitFor(WAIT);
    await visibleText(page, /^(Трудяга|Нормас|Лентяйка)$/).waitFor(WAIT);
    assert.equal(await countVisible(page, /^Не удалось загрузить статистику/), 0);
    await page.context().close();
  });

  it('reads a plan reply holding an object as unreadable and saves nothing over the stored plan', async () => {
    const stored = await demoApi<number[]>(app.stack, 'GET', '/plan/list');
    const page = await signedInPage(app.browser, app.stack);
    // The reply succeeds with status 200, but `data` is an object where an array is expected, so
    // only a check of its shape can catch it.
    await page.route('**/api/plan/list', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: { values: stored } }),
      }),
    );
    await openProfile(page);
    await visibleButton(page, 'Статистика').click(WAIT);
    await pressAndSee(page, 'Создай свой план', 'Не удалось загрузить план');

    assert.equal(await page.getByLabel('План: Янв.').locator('visible=true').count(), 0);
    const save = visibleButton(page, 'Сохранить');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await save.click({ force: true });
    assert.equal(await app.stack.dev.lastBody('/plan/add'), null);
    // Nothing was posted, and the server's own copy is compared too.
    assert.deepEqual(await demoApi(app.stack, 'GET', '/plan/list'), stored);
    await page.context().close();
  });

  it('uploads a photo picked from the gallery and keeps showing it', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openProfile(page);
    await visibleButton(page, 'Изменить фото').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await visibleButton(page, 'Галерея').click();
    await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG });

    await page.getByTestId('profile-photo').locator('visible=true').first().waitFor(WAIT);
    assert.equal(await visibleButton(page, 'Галерея').count(), 0);
    // The page may show the picked photo before the upload ends, so the server is asked
    // separately.
    const avatar = await waitForAvatar(app.stack);
    // The stored name is 32 hexadecimal digits, not the name of the picked file.
    assert.match(avatar, /\/uploads\/[0-9a-f]{32}\.png$/);
  });

  it('puts the stored photo back and says why when the server refuses the upload', async () => {
    const page = await signedInPage(app.browser, app.stack);
    await openProfile(page);
    await app.stack.dev.failNext({
      method: 'POST',
      path: '/users/avatar',
      status: 413,
      message: 'Файл слишком большой',
    });
    await visibleButton(page, 'Изменить фото').click();
    const chooser = page.waitForEvent('filechooser', WAIT);
    await visibleButton(page, 'Галерея').click();
    await (await chooser).setFiles({ name: 'IMG_2.png', mimeType: 'image/png', buffer: PNG });

    await visibleText(page, 'Файл слишком большой').waitFor(WAIT);
    // No photo was stored beforehand, so going back to the stored state means showing the
    // placeholder.
    await page
      .getByTestId('profile-photo-placeholder')
      .locator('visible=true')
      .first()
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('profile-photo').locator('visible=true').count(), 0);
  });
});
