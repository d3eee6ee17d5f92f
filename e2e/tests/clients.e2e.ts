/*
 * Drives the client book in a real page against a running stack: searching, adding a client by
 * phone, importing from the phone book, and what the screen says when a request is refused,
 * unanswered or cannot be sent. Most tests open the list through one helper and reach the
 * new-client form by searching for a number nobody has, then compare the screen with the last body
 * the server received. Network failures are made with page routes or the stack's development
 * calls, which must be in place before the press that sends the request. Each test closes its own
 * browser context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { NO_REPLY_TEXT } from '@/api/noReplyText';
import { REQUEST_TIME_LIMIT_MS } from '@/api/timeLimit';

import {
  WAIT,
  countVisible,
  demoApi,
  pressAndSee,
  signedInPage,
  spinnerOn,
  useStack,
  visibleButton,
  visibleField,
  visibleText,
  type Stack,
} from '../harness';

const SEARCH = 'Введите имя или номер';
/**
 * The ending takes in the query string, such as ?page=1&size=100. The same pattern is given to
 * route and unroute, and the two must match for the block to be lifted.
 */
const CONTACT_LIST = '**/api/contact/list?*';

/**
 * The phone is ten digits without the +7, which the screens add when they show it.
 */
interface ListedClient {
  id: number;
  name: string;
  surname: string;
  phone: string;
  type: string;
}

/** The seeded client book as the server lists it for the demo master. */
async function seededClients(stack: Stack): Promise<ListedClient[]> {
  return demoApi<ListedClient[]>(stack, 'POST', '/contact/list?page=1&size=100', { search: '' });
}

/**
 * The optional prepare step is handed on to signedInPage. The time limit test uses it to install a
 * page clock.
 */
async function openClientList(
  browser: Browser,
  stack: Stack,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await signedInPage(browser, stack, '/', prepare);
  await visibleButton(page, 'Контакты').click(WAIT);
  await visibleField(page, SEARCH).waitFor(WAIT);
  return page;
}

/** Opens the new-client form from the list's search field holding a phone number. */
async function openNewClientForm(page: Page, digits: string) {
  // The digits must belong to nobody in the book, because «Добавить» is pressed once the search
  // has found no one. They are also carried into the form's phone field, so just the two names are
  // typed here.
  await visibleField(page, SEARCH).fill(digits);
  await visibleText(page, 'Контакт не найден').waitFor(WAIT);
  await pressAndSee(page, 'Добавить', 'Новый контакт');
  await visibleField(page, 'Имя').fill('Тестовая');
  await visibleField(page, 'Фамилия').fill('Клиентка');
}

describe('clients', () => {
  const app = useStack();

  it('finds a seeded client by surname and opens the card', async () => {
    const clients = await seededClients(app.stack);
    // The card is checked for a formatted number further down, so the client must have one.
    const target = clients.find((c) => c.type === 'phone' && c.phone);
    assert.ok(target, 'the seed holds a phone client');
    // Others differ in both name and surname, so a search for the target's surname should drop
    // them from the list.
    const others = clients.filter((c) => c.surname !== target.surname && c.name !== target.name);
    const page = await openClientList(app.browser, app.stack);

    await visibleField(page, SEARCH).fill(target.surname);
    const card = visibleButton(page, `${target.name} ${target.surname}`);
    await card.waitFor(WAIT);
    // Seeing the target is not enough, as it was listed before the search too. Another client
    // leaving the list shows that the filter worked; with no such client in the seed this check is
    // skipped.
    if (others[0]) {
      await visibleButton(page, `${others[0].name} ${others[0].surname}`).waitFor({
        state: 'detached',
        ...WAIT,
      });
    }
    await card.click();

    await visibleText(page, 'Общий рейтинг клиента').waitFor(WAIT);
    const digits = target.phone;
    // The ten digits are cut 3, 3, 2 and the rest: 9990001122 becomes +7 (999)-000-11-22.
    const shown = `+7 (${digits.slice(0, 3)})-${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`;
    await visibleText(page, shown).waitFor(WAIT);
    await visibleButton(page, 'Записать').waitFor(WAIT);
    await page.context().close();
  });

  it('adds a client by phone from the search and finds it in the list', async () => {
    const page = await openClientList(app.browser, app.stack);
    await openNewClientForm(page, '9990001122');
    // The phone field is found by its mask. Its value came from the search field, since nothing
    // was typed into it here.
    assert.equal(await visibleField(page, '+7 (***) *** ** **').inputValue(), '+7 (999)-000-11-22');

    await visibleButton(page, 'Сохранить').click();
    await visibleButton(page, 'Тестовая Клиентка').waitFor(WAIT);
    await visibleText(page, '+7 (999)-000-11-22').waitFor(WAIT);
    // The whole body is compared, so an extra key would fail too. The phone goes out as bare
    // digits, and sex is «w» though the test never touches that choice.
    assert.deepEqual(await app.stack.dev.lastBody('/contact/add'), {
      name: 'Тестовая',
      surname: 'Клиентка',
      phone: '9990001122',
      sex: 'w',
    });

    await visibleField(page, SEARCH).fill('Клиентка');
    await visibleButton(page, 'Тестовая Клиентка').waitFor(WAIT);
    await page.context().close();
  });

  it('says the server cannot be reached when a new client is saved on a dead network, keeping the form', async () => {
    const page = await openClientList(app.browser, app.stack);
    await openNewClientForm(page, '9990003344');
    // The request is cut off in the page, so this save never gets to the server.
    await page.route('**/api/contact/add', (route) => route.abort('connectionrefused'));
    await visibleButton(page, 'Сохранить').click();
    await visibleText(page, NO_REPLY_TEXT).waitFor(WAIT);
    assert.equal(await visibleField(page, 'Фамилия').inputValue(), 'Клиентка');
    assert.equal(await visibleField(page, '+7 (***) *** ** **').inputValue(), '+7 (999)-000-33-44');

    // Once the network is back, the same press saves what is still typed.
    await page.unroute('**/api/contact/add');
    await visibleButton(page, 'Сохранить').click();
    await visibleButton(page, 'Тестовая Клиентка').waitFor(WAIT);
    assert.equal(
      (await app.stack.dev.lastBody<{ phone: string }>('/contact/add'))?.phone,
      '9990003344',
    );
    await page.context().close();
  });

  it('spins while a save gets no answer, sends it once, and gives up at the time limit', async () => {
    // With the page's clock installed, the time limit can be jumped over instead of waited out.
    const page = await openClientList(app.browser, app.stack, (p) => p.clock.install());
    await openNewClientForm(page, '9990005566');
    let sent = 0;
    // Never answered: the request stays open until the app itself gives it up.
    await page.route('**/api/contact/add', () => {
      sent += 1;
    });
    // Listening starts before the press and is awaited after it, as a request sent in between
    // would otherwise be missed.
    const asked = page.waitForRequest('**/api/contact/add', WAIT);
    await visibleButton(page, 'Сохранить').click();
    await asked;
    // A second press while the first save is still open. The count at the end shows that it sent
    // nothing.
    await visibleButton(page, 'Сохранить').click();
    await spinnerOn(page, 'Сохранить').waitFor(WAIT);

    // Moves the page's time on by the full limit at once, so the app's own timer for giving up
    // fires.
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    await visibleText(page, NO_REPLY_TEXT).waitFor(WAIT);
    await spinnerOn(page, 'Сохранить').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await visibleField(page, 'Фамилия').inputValue(), 'Клиентка');
    // Checked after the request was given up, so it covers both the second press and a silent
    // retry at the limit.
    assert.equal(sent, 1);
    await page.context().close();
  });

  it('imports a chosen phone contact and lists it as a client', async () => {
    // The phone book is filled before the import screen is opened, and holds one contact with a
    // number and one with none.
    await app.stack.dev.setPhoneBook([
      { id: '7', firstName: 'Алина', lastName: 'Соколова', phoneNumbers: ['+7 915 201-33-44'] },
      { id: '8', firstName: 'Егор', lastName: 'Без номера', phoneNumbers: [] },
    ]);
    const page = await openClientList(app.browser, app.stack);
    await pressAndSee(page, 'Импорт контактов', 'С устройства');
    // The row's accessible name joins the contact's name and number, so the pattern matches the
    // start and the +7 and leaves the rest open.
    const row = page
      .getByRole('checkbox', { name: /^Алина Соколова \+7/ })
      .locator('visible=true')
      .first();
    await row.click(WAIT);
    await visibleButton(page, 'Импорт').click();

    await visibleField(page, SEARCH).waitFor(WAIT);
    // Read once the client list is back on screen, which follows the import.
    const body = await app.stack.dev.lastBody<{ list: { phone: string }[]; isReplace: boolean }>(
      '/contact/import',
    );
    // The spaces, dashes and +7 are gone: +7 915 201-33-44 is sent as 9152013344.
    assert.deepEqual(
      body?.list.map((item) => item.phone),
      ['9152013344'],
    );
    assert.equal(body?.isReplace, false);
    await visibleField(page, SEARCH).fill('Алина Соколова');
    await visibleButton(page, 'Алина Соколова').waitFor(WAIT);
    await page.context().close();
  });

  it('leaves out of the import the numbers that are not whole Russian ones, and says so', async () => {
    // One contact has a whole number. The other two do not count: 8912345678 has ten digits
    // including its leading 8, and the last number has the country code +49. That gives the 2 in
    // the notice.
    await app.stack.dev.setPhoneBook([
      { id: '7', firstName: 'Алина', lastName: 'Соколова', phoneNumbers: ['+7 915 201-33-44'] },
      { id: '9', firstName: 'Гена', lastName: 'Ким', phoneNumbers: ['8912345678'] },
      { id: '10', firstName: 'Ганс', lastName: 'Мюллер', phoneNumbers: ['+49 915 201 33 44'] },
    ]);
    const page = await openClientList(app.browser, app.stack);
    await pressAndSee(page, 'Импорт контактов', 'С устройства');
    await visibleText(page, 'Не показаны контакты без полного номера телефона: 2').waitFor(WAIT);
    // This count does not wait, so it comes after the notice, when the list has been drawn.
    assert.equal(await countVisible(page, /Гена|Ганс/), 0);

    // Ticking all must take in just the contacts shown, so the body below holds a single number.
    await page.getByRole('checkbox', { name: 'Все' }).locator('visible=true').first().click(WAIT);
    await visibleButton(page, 'Импорт').click();
    await visibleField(page, SEARCH).waitFor(WAIT);
    const body = await app.stack.dev.lastBody<{ list: { phone: string }[] }>('/contact/import');
    assert.deepEqual(
      body?.list.map((item) => item.phone),
      ['9152013344'],
    );
    await page.context().close();
  });

  it("ignores a digit typed past a whole number in the new client's phone", async () => {
    const page = await openClientList(app.browser, app.stack);
    await openNewClientForm(page, '8123456789');
    const phone = visibleField(page, '+7 (***) *** ** **');
    // The leading 8 is kept as part of the number, not dropped as a dialling prefix: 8123456789
    // shows as +7 (812)-345-67-89.
    assert.equal(await phone.inputValue(), '+7 (812)-345-67-89');
    // The caret goes to the end first, so that the 5 would be an eleventh digit and not an edit
    // inside the number.
    await phone.press('End');
    await phone.pressSequentially('5');
    assert.equal(await phone.inputValue(), '+7 (812)-345-67-89');

    await visibleButton(page, 'Сохранить').click();
    await visibleButton(page, 'Тестовая Клиентка').waitFor(WAIT);
    assert.equal(
      ((await app.stack.dev.lastBody('/contact/add')) as { phone: string }).phone,
      '8123456789',
    );
    await page.context().close();
  });

  it('says the phone book is not available where no sample phone book is served', async () => {
    const page = await openClientList(app.browser, app.stack);
    // As on an origin without the development server's sample.
    await page.route('**/__dev/contacts', (route) => route.fulfill({ status: 404, body: '' }));
    await pressAndSee(page, 'Импорт контактов', 'С устройства');
    await visibleText(page, 'Телефонная книга недоступна в браузере').waitFor(WAIT);
    assert.equal(
      await page.getByRole('checkbox', { name: /\+7/ }).locator('visible=true').count(),
      0,
    );
    await page.context().close();
  });

  it('says the client list failed, in the book and on booking step 1, while the server is unreachable', async () => {
    const [first] = await seededClients(app.stack);
    const listed = `${first.name} ${first.surname}`;
    const page = await signedInPage(app.browser, app.stack);
    // Blocked after the sign-in and before the list is opened, so the first load of the book
    // already fails.
    await page.route(CONTACT_LIST, (route) => route.abort('connectionrefused'));

    await visibleButton(page, 'Контакты').click(WAIT);
    await visibleText(page, /^Не удалось/).waitFor(WAIT);
    // A failed load must not look like a client book with nobody in it.
    assert.equal(await countVisible(page, 'Список контактов пуст'), 0);

    await pressAndSee(page, 'Новая запись', 'Выберите клиента');
    await visibleText(page, /^Не удалось/).waitFor(WAIT);
    assert.equal(await countVisible(page, 'Список контактов пуст'), 0);

    // The block is lifted before the retry is pressed, so that same press can bring the list in.
    await page.unroute(CONTACT_LIST);
    await visibleButton(page, 'Повторить').click(WAIT);
    // A pattern is used so that the button may hold more text than the name and surname.
    await visibleButton(page, new RegExp(listed)).waitFor(WAIT);
    assert.equal(await countVisible(page, /^Не удалось/), 0);
    await page.context().close();
  });

  it('shows a refused save inline and keeps what was typed', async () => {
    const page = await openClientList(app.browser, app.stack);
    await openNewClientForm(page, '9990001133');
    // The refusal is spent on the next save. The second press, with nothing changed in the form,
    // is answered normally and adds the client.
    await app.stack.dev.failNext({ path: '/contact/add', status: 400, message: 'Номер занят' });

    await visibleButton(page, 'Сохранить').click();
    await visibleText(page, 'Номер занят').waitFor(WAIT);
    assert.equal(await visibleField(page, 'Имя').inputValue(), 'Тестовая');
    assert.equal(await visibleField(page, '+7 (***) *** ** **').inputValue(), '+7 (999)-000-11-33');

    await visibleButton(page, 'Сохранить').click();
    await visibleButton(page, 'Тестовая Клиентка').waitFor(WAIT);
    await page.context().close();
  });
});
