/*
 * Drives a new master from the sign-up form to her first booking in a browser, then compares the
 * screens with what the server recorded and stored. Sign-up runs through form, confirmation code,
 * password and welcome; setup runs through city, specialization, services, work place and days
 * off. The helpers cut that path into pieces, so a test can stop where it has something to check.
 * Waiting for a text of the next screen between steps matters, because labels such as "Начать" and
 * "Сохранить" occur on several screens and an early press could hit the wrong one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { next, pressDay, pressFreeSlot, workingDayAhead } from '../bookingSteps';
import {
  DEMO,
  WAIT,
  callApi,
  countVisible,
  homeScreen,
  newAppPage,
  pressAndSee,
  useStack,
  visibleButton,
  visibleField,
  visibleText,
  type Stack,
} from '../harness';

/**
 * Ten digits without the country code; the app shows them as +7 (926)-765-43-21. Every test here
 * needs this number to be unregistered when it starts, otherwise the form refuses it and the code
 * step is not reached.
 */
const NEW_PHONE = '9267654321';

/**
 * Returns right after the press on "Далее", without waiting for the outcome, because the outcome
 * depends on the phone: a free number leads to the code field, a taken one to a refusal. The
 * caller has to wait for whichever it expects.
 */
async function fillRegistration(page: Page, stack: Stack, phone: string) {
  await page.goto(stack.baseUrl);
  await pressAndSee(page, 'Регистрация', 'Регистрация');
  await visibleField(page, 'Имя').fill('Вера');
  await visibleField(page, 'Фамилия').fill('Лисина');
  // Typed key by key, so the field handles each digit as separate input; fill would set the whole
  // value at once.
  await visibleField(page, 'Телефон').pressSequentially(phone);
  // A click on a locator that matches several elements throws in Playwright, so the match is
  // narrowed to visible ones and then to the first.
  await page
    .getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
    .locator('visible=true')
    .first()
    .click();
  await visibleButton(page, 'Далее').click();
}

/** The bottom bar's "Назад" or the header's arrow, which is also "Назад" and comes first. */
async function pressBack(page: Page, which: 'bar' | 'header') {
  // The locator is resolved at the click, so the order is that of the screen shown at that moment.
  // With just one visible "Назад", both choices would press the same button.
  const backs = page.getByRole('button', { name: 'Назад' }).locator('visible=true');
  await (which === 'bar' ? backs.last() : backs.first()).click(WAIT);
}

/**
 * The button named "Получить код" also submits the typed code. Since fill replaces the earlier
 * text, this can be called again after a refusal, as the wrong-code test does with 2222 and then
 * 1111.
 */
async function confirmCode(page: Page, code: string) {
  await visibleField(page, 'Код подтверждения').fill(code);
  await visibleButton(page, 'Получить код').click();
}

/** Registers the new master with the development code and stops on the welcome screen. */
async function reachWelcome(page: Page, stack: Stack) {
  await fillRegistration(page, stack, NEW_PHONE);
  await confirmCode(page, '1111');
  await visibleField(page, 'Пароль').fill('vera-secret');
  await visibleField(page, 'Повторите пароль').fill('vera-secret');
  await visibleButton(page, 'Подтвердить').click();
  // Callers press "Начать" or "Сменить пользователя" next, and both need this screen to be up.
  await visibleText(page, 'Добро пожаловать').waitFor(WAIT);
}

describe('registration and first-run setup', () => {
  const app = useStack();

  it('leads a new master through city, services, work place and schedule, then she books', async () => {
    // One incoming call, a minute old, is seeded before the page opens; the booking at the end of
    // the test picks its client from it. The log spells the number +7 (903) 555-12-34, while the
    // app lists it as +7 (903)-555-12-34.
    await app.stack.dev.setCallLog([
      {
        phoneNumber: '+7 (903) 555-12-34',
        timestamp: String(Date.now() - 60_000),
        type: 'INCOMING',
      },
    ]);
    const page = await newAppPage(app.browser);
    await fillRegistration(page, app.stack, NEW_PHONE);

    await visibleText(page, '+7 (926)-765-43-21').waitFor(WAIT);
    await confirmCode(page, '1111');

    await visibleText(page, 'Придумайте надежный пароль').waitFor(WAIT);
    await visibleField(page, 'Пароль').fill('vera-secret');
    // One letter short on purpose, to bring up the mismatch message before the right value is
    // typed.
    await visibleField(page, 'Повторите пароль').fill('vera-secre');
    await visibleText(page, 'Пароли не совпадают').waitFor(WAIT);
    await visibleField(page, 'Повторите пароль').fill('vera-secret');
    // The body is recorded when the request arrives, which may be after the click returns.
    const posted = page.waitForResponse((r) => r.url().endsWith('/confirm/password'), WAIT);
    await visibleButton(page, 'Подтвердить').click();
    await posted;
    // The server keeps only the shape of a registration body: every text in it is masked.
    assert.deepEqual(await app.stack.dev.lastBody('/confirm/password'), {
      name: '***',
      surname: '***',
      sex: '***',
      is_agree: true,
      phone: '***',
      password: '***',
      code: '***',
    });

    await visibleText(page, 'Добро пожаловать').waitFor(WAIT);
    // The recorded body masks the password, so the password set is proved by signing in with it.
    const signIn = await fetch(`${app.stack.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: NEW_PHONE, password: 'vera-secret' }),
    });
    assert.equal(signIn.status, 200);

    // She has no city yet, so the setup starts with it.
    await pressAndSee(page, 'Начать', 'Выбор города');
    await visibleField(page, 'Введите название').fill('Казань');
    // The pattern is anchored at the end, so a suggestion may have text before "г Казань" but
    // nothing after it.
    await visibleButton(page, /г Казань$/).click(WAIT);
    await visibleText(page, 'Казань').waitFor(WAIT);
    await next(page);

    await visibleText(page, 'Специализация').waitFor(WAIT);
    await visibleButton(page, 'Маникюр').click(WAIT);
    await next(page);

    await visibleText(page, 'Выберите услуги').waitFor(WAIT);
    await visibleButton(page, 'Добавить услугу Маникюр классический').click(WAIT);
    await visibleField(page, 'Цена (рублей)').fill('1500');
    // One press on the hours is what the stored duration of 3600 is checked against further down,
    // next to the price of 1500.
    await visibleButton(page, 'Больше часов').click(WAIT);
    await visibleButton(page, 'Сохранить').click(WAIT);
    // The button's name turns from "Добавить услугу" to "Убрать услугу" once the service is
    // chosen, so this wait proves the save took effect before the step is left.
    await visibleButton(page, 'Убрать услугу Маникюр классический').waitFor(WAIT);
    await next(page);

    await visibleText(page, 'Добавьте места').waitFor(WAIT);
    await visibleField(page, 'Название').fill('Студия Веры');
    // Street and house are typed as plain text and no coordinates are entered; the stored work
    // place is later checked for having them.
    await visibleField(page, 'Улица').fill('ул. Баумана');
    await visibleField(page, 'Дом').fill('10');
    await visibleButton(page, 'Сохранить').click(WAIT);

    await visibleText(page, 'Выберите выходные дни').waitFor(WAIT);
    await visibleButton(page, 'Выходной: Сб').click();
    await visibleButton(page, 'Сохранить').click();

    await visibleText(page, 'Готово').waitFor(WAIT);
    const work = { start_time: 28800, end_time: 79200, is_day_off: false };
    const off = { start_time: 0, end_time: 0, is_day_off: true };
    // The comparison is strict and by position: after the single press on "Сб" the body must hold
    // six equal working days followed by one day off.
    assert.deepEqual(await app.stack.dev.lastBody('/schedule/set'), [
      work,
      work,
      work,
      work,
      work,
      work,
      off,
    ]);
    await visibleButton(page, 'Начать').click();
    await homeScreen(page).waitFor(WAIT);

    // She can sign in with the password that was set; her setup is on the server.
    const { token } = await callApi<{ token: string }>(
      app.stack.baseUrl,
      '',
      'POST',
      '/auth/login',
      {
        login: NEW_PHONE,
        password: 'vera-secret',
      },
    );
    const me = await callApi<{ city: { id: number; name: string } }>(
      app.stack.baseUrl,
      token,
      'GET',
      '/users/me',
    );
    assert.equal(me.city.name, 'Казань');
    // The first entry is taken as hers; an empty list would leave place undefined and fail the
    // test at the next read of it.
    const [place] = await callApi<Record<string, unknown>[]>(
      app.stack.baseUrl,
      token,
      'GET',
      '/work-place/list',
    );
    assert.equal(place.name, 'Студия Веры');
    assert.equal(place.city_id, me.city.id);
    // Equality alone would also hold if both ids were 0, so a real city id is demanded as well.
    assert.ok(me.city.id > 0);
    // String() turns a missing value into "undefined", which fails the pattern just as a whole
    // number without a decimal part does.
    for (const key of ['street_geo_lat', 'street_geo_lon', 'house_geo_lat', 'house_geo_lon']) {
      assert.match(String(place[key]), /^\d+\.\d+$/, `${key} of the stored work place`);
    }
    const [service] = await callApi<{ id: number; amount: number; duration: number }[]>(
      app.stack.baseUrl,
      token,
      'GET',
      '/master-service/list-my?search=',
    );
    // Amount and duration are checked as a pair: 1500 as typed, and 3600 from one press on "Больше
    // часов".
    assert.deepEqual([service.amount, service.duration], [1500, 3600]);

    // The profile shows her at once, with no reload.
    await pressAndSee(page, 'Профиль', 'Вера Лисина');
    await pressAndSee(page, 'Личные данные', '+7 (926)-765-43-21');
    await visibleText(page, 'Казань').waitFor(WAIT);
    await pressAndSee(page, 'Назад', 'Личные данные');

    // And she can book the caller who just rang.
    const day = workingDayAhead(2);
    await pressAndSee(page, 'Новая запись', 'Выберите клиента');
    await page.getByRole('tab', { name: 'Вызовы' }).locator('visible=true').click(WAIT);
    // The caller is not a contact yet, so the row reads "Нет имени". Naming and adding her turns
    // the same row into "Ольга" with the same number, and that row is the one chosen.
    await visibleButton(page, 'Нет имени +7 (903)-555-12-34').waitFor(WAIT);
    await page.getByLabel('Назвать клиента').locator('visible=true').click(WAIT);
    await page.getByPlaceholder('Имя клиента').locator('visible=true').fill('Ольга');
    await page.getByLabel('Добавить клиента').locator('visible=true').click(WAIT);
    await visibleButton(page, 'Ольга +7 (903)-555-12-34').click(WAIT);
    await next(page);
    await visibleButton(page, 'Маникюр классический').click(WAIT);
    await next(page);
    await visibleButton(page, 'Студия Веры').click(WAIT);
    await next(page);
    await pressDay(page, day);
    await pressFreeSlot(page);
    await next(page);
    await visibleText(page, 'Добавить заметку').waitFor(WAIT);
    await next(page);
    await visibleText(page, 'Запись добавлена').waitFor(WAIT);
    // Read after "Запись добавлена" is shown, when the request has surely reached the server.
    const booked = (await app.stack.dev.lastBody('/master-appointment/add')) as Record<
      string,
      unknown
    >;
    assert.deepEqual(booked.services, [service.id]);
    assert.equal(booked.work_place_id, place.id);
    // pressFreeSlot decides the hour, so just the date in front of the "T" is compared.
    assert.match(String(booked.start_time), new RegExp(`^${day}T`));
    await page.close();
  });

  it('shows the refusals of a taken number and a wrong code, and keeps what was typed', async () => {
    const page = await newAppPage(app.browser);
    await fillRegistration(page, app.stack, DEMO.phone);
    await visibleText(page, 'Пользователь с таким номером телефона уже зарегистрирован').waitFor(
      WAIT,
    );
    // The refusal must leave the form filled in; the name stands for what was typed.
    assert.equal(await visibleField(page, 'Имя').inputValue(), 'Вера');

    // Key-by-key typing adds to what the field holds, so the refused number has to be cleared
    // first.
    await visibleField(page, 'Телефон').fill('');
    await visibleField(page, 'Телефон').pressSequentially(NEW_PHONE);
    await visibleButton(page, 'Далее').click();
    await confirmCode(page, '2222');
    await visibleText(page, 'Неверный код подтверждения').waitFor(WAIT);

    // The right code is entered on the same screen, which shows that a refused code does not end
    // the registration.
    await confirmCode(page, '1111');
    await visibleText(page, 'Придумайте надежный пароль').waitFor(WAIT);
    await page.close();
  });

  it('«Назад» in the setup finds each step as it was left, down to the welcome', async () => {
    const page = await newAppPage(app.browser);
    await reachWelcome(page, app.stack);
    await pressAndSee(page, 'Начать', 'Выбор города');
    await visibleField(page, 'Введите название').fill('Казань');
    await visibleButton(page, /г Казань$/).click(WAIT);
    await next(page);
    await visibleText(page, 'Специализация').waitFor(WAIT);
    await visibleButton(page, 'Маникюр').click(WAIT);
    await next(page);
    await visibleText(page, 'Выберите услуги').waitFor(WAIT);

    // The bottom bar's "Назад" and the header's arrow walk back the same way.
    await pressBack(page, 'bar');
    // The count shows that the chosen specialization survived the way back. It is checked once for
    // each of the two back buttons, with a step forward between them.
    await visibleText(page, 'Выбрано: 1').waitFor(WAIT);
    await next(page);
    await visibleText(page, 'Выберите услуги').waitFor(WAIT);
    await pressBack(page, 'header');
    await visibleText(page, 'Выбрано: 1').waitFor(WAIT);

    await pressBack(page, 'bar');
    await visibleText(page, 'Выбор города').waitFor(WAIT);
    await visibleText(page, /г Казань$/).waitFor(WAIT);
    // A count of zero would also hold on a screen not yet drawn, so the waits for the title and
    // the city have to come first.
    assert.equal(await countVisible(page, 'Не выбран'), 0);

    await pressBack(page, 'bar');
    await visibleText(page, 'Добро пожаловать').waitFor(WAIT);
    // The welcome goes on with the setup: her city is saved, so the work place comes next.
    await pressAndSee(page, 'Начать', 'Добавьте места');
    await page.close();
  });

  it('"Сменить пользователя" on the welcome screen signs the new master out for good', async () => {
    const page = await newAppPage(app.browser);
    await reachWelcome(page, app.stack);

    await visibleButton(page, 'Сменить пользователя').click();
    await visibleButton(page, 'Войти').waitFor(WAIT);
    // The reload starts the app from what the browser has stored. A token dropped from memory
    // alone would bring the session back here.
    await page.reload();
    await visibleButton(page, 'Войти').waitFor(WAIT);
    // getItem gives null for an absent key, so an empty string left behind would fail too.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN')), null);
    await page.close();
  });
});
