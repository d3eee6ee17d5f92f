import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO,
  WAIT,
  homeScreen,
  newAppPage,
  pressAndSee,
  useStack,
  visibleButton,
  visibleField,
  visibleText,
  type Stack,
} from '../harness';

const NEW_PHONE = '9267654321';

async function fillRegistration(page: Page, stack: Stack, phone: string) {
  await page.goto(stack.baseUrl);
  await pressAndSee(page, 'Регистрация', 'Регистрация');
  await visibleField(page, 'Имя').fill('Вера');
  await visibleField(page, 'Фамилия').fill('Лисина');
  await visibleField(page, 'Телефон').pressSequentially(phone);
  await page
    .getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
    .locator('visible=true')
    .first()
    .click();
  await visibleButton(page, 'Далее').click();
}

async function confirmCode(page: Page, code: string) {
  await visibleField(page, 'Код подтверждения').fill(code);
  await visibleButton(page, 'Получить код').click();
}

describe('registration and first-run setup', () => {
  const app = useStack();

  it('registers a new master and walks the setup to the home screen', async () => {
    const page = await newAppPage(app.browser);
    await fillRegistration(page, app.stack, NEW_PHONE);

    await visibleText(page, '+7 (926)-765-43-21').waitFor(WAIT);
    await confirmCode(page, '1111');

    await visibleText(page, 'Придумайте надежный пароль').waitFor(WAIT);
    await visibleField(page, 'Пароль').fill('vera-secret');
    await visibleField(page, 'Повторите пароль').fill('vera-secre');
    await visibleText(page, 'Пароли не совпадают').waitFor(WAIT);
    await visibleField(page, 'Повторите пароль').fill('vera-secret');
    await visibleButton(page, 'Подтвердить').click();
    assert.deepEqual(await app.stack.dev.lastBody('/confirm/password'), {
      name: 'Вера',
      surname: 'Лисина',
      sex: 'w',
      is_agree: true,
      phone: NEW_PHONE,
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
    await visibleButton(page, 'Начать').click();

    await visibleText(page, 'Добавьте места').waitFor(WAIT);
    await visibleField(page, 'Название').fill('Студия Веры');
    await visibleField(page, 'Улица').fill('Ленина');
    await visibleField(page, 'Дом').fill('5');
    await visibleButton(page, 'Сохранить').click();

    await visibleText(page, 'Выберите выходные дни').waitFor(WAIT);
    await visibleButton(page, 'Выходной: Сб').click();
    await visibleButton(page, 'Сохранить').click();

    await visibleText(page, 'Готово').waitFor(WAIT);
    const work = { start_time: 28800, end_time: 79200, is_day_off: false };
    const off = { start_time: 0, end_time: 0, is_day_off: true };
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

    // The new master can sign in with the password that was set.
    const reply = await fetch(`${app.stack.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: NEW_PHONE, password: 'vera-secret' }),
    });
    assert.equal(reply.status, 200);
    await page.close();
  });

  it('shows the refusals of a taken number and a wrong code, and keeps what was typed', async () => {
    const page = await newAppPage(app.browser);
    await fillRegistration(page, app.stack, DEMO.phone);
    await visibleText(page, 'Пользователь с таким номером телефона уже зарегистрирован').waitFor(
      WAIT,
    );
    assert.equal(await visibleField(page, 'Имя').inputValue(), 'Вера');

    await visibleField(page, 'Телефон').fill('');
    await visibleField(page, 'Телефон').pressSequentially(NEW_PHONE);
    await visibleButton(page, 'Далее').click();
    await confirmCode(page, '2222');
    await visibleText(page, 'Неверный код подтверждения').waitFor(WAIT);

    await confirmCode(page, '1111');
    await visibleText(page, 'Придумайте надежный пароль').waitFor(WAIT);
    await page.close();
  });

  it('"Сменить пользователя" on the welcome screen signs the new master out for good', async () => {
    const page = await newAppPage(app.browser);
    await fillRegistration(page, app.stack, NEW_PHONE);
    await confirmCode(page, '1111');
    await visibleField(page, 'Пароль').fill('vera-secret');
    await visibleField(page, 'Повторите пароль').fill('vera-secret');
    await visibleButton(page, 'Подтвердить').click();
    await visibleText(page, 'Добро пожаловать').waitFor(WAIT);

    await visibleButton(page, 'Сменить пользователя').click();
    await visibleButton(page, 'Войти').waitFor(WAIT);
    await page.reload();
    await visibleButton(page, 'Войти').waitFor(WAIT);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN')), null);
    await page.close();
  });
});
