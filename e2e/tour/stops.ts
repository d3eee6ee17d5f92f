// The screens the tour visits, in order, with the way in from the screen before and the calls
// whose answers make their loading, empty and error states.
import type { Page } from 'playwright-core';

import { workingDayAhead } from '../bookingSteps';
import { WAIT } from '../harness';

/**
 * "filled" is shot on the first visit; the others are made by leaving the screen and entering it
 * again with its calls steered. "empty" is made only for a stop that gives an `empty` answer.
 */
export type StopState = 'filled' | 'loading' | 'error' | 'empty';

/**
 * The helpers below build steps and do nothing themselves: press('Добавить') only returns a
 * function, and the click happens when the tour calls it with a page.
 */
type Step = (page: Page) => Promise<void>;

export interface Stop {
  /** File-name part of its shots. */
  name: string;
  /** Presses from the start screen (sign-in, or home) to the screen the stop is entered from. */
  path?: Step[];
  /** The one press that opens the screen from there; repeated for each state. */
  enter: Step;
  /** Back to where `enter` starts; the header's back button when absent. */
  leave?: Step;
  /** Resolves once the screen shows its filled content. */
  ready: Step;
  /** The calls that load the screen: held for "loading", refused for "error", answered with `empty`. */
  api?: { paths: readonly string[]; empty?: unknown };
  /** Further looks of the filled screen (an opened calendar, a second tab), shot one after another. */
  extras?: { name: string; run: Step; undo?: Step }[];
  /**
   * The screen stays mounted once left (a section of the bottom menu, in the browser), so each
   * state starts the app again to show the screen's first load rather than a reload.
   */
  afresh?: boolean;
}

/**
 * A string must equal the whole label, so 'Добавить' does not hit a longer label that contains it;
 * a pattern may match a part. Hidden matches are skipped, and the first of several visible ones is
 * taken, since a click on more than one match would throw.
 */
const press =
  (name: string | RegExp): Step =>
  async (page) => {
    await page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .locator('visible=true')
      .first()
      .click(WAIT);
  };

/**
 * Unlike `press`, the name here matches as a part of the label, in any letter case.
 */
const tab =
  (name: string): Step =>
  async (page) => {
    await page.getByRole('tab', { name }).locator('visible=true').first().click(WAIT);
  };

/**
 * A string matches as a part of the text. With /./ the first visible text of any kind is enough,
 * so such a stop relies on the tour's own wait for spinners to end.
 */
const see =
  (text: string | RegExp): Step =>
  async (page) => {
    await page.getByText(text).locator('visible=true').first().waitFor(WAIT);
  };

/** Waits until the button with this label has stopped moving (an animation has ended). */
async function settledAt(page: Page, label: string) {
  const button = page
    .getByRole('button', { name: label, exact: true })
    .locator('visible=true')
    .first();
  await button.waitFor(WAIT);
  // The rounded top edge is read every 100 ms until two readings in a row agree: 412, 380, 380
  // returns at the third. After 50 differing readings, about five seconds, it gives up with an
  // error.
  let last = -1;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await button.boundingBox();
    const top = box ? Math.round(box.y) : -1;
    if (top === last) return;
    last = top;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${label}" never stopped moving`);
}

export const leaveByBack: Step = async (page) => {
  await press('Назад')(page);
};

/**
 * For the sign-in screen, which is already in front when the visit starts.
 */
const nothing: Step = async () => undefined;

/** Presses "Далее" once the step allows it. */
const next: Step = async (page) => {
  // The expression runs inside the page. It wants a button that is laid out and not marked
  // disabled, so a hidden one does not count. The `undefined` is the page function's argument;
  // without it WAIT would be taken for that argument and not for the options.
  await page.waitForFunction(
    `[...document.querySelectorAll('[role=button][aria-label="Далее"]')].some((el) => el.offsetParent !== null && el.getAttribute('aria-disabled') !== 'true')`,
    undefined,
    WAIT,
  );
  await press('Далее')(page);
};

/**
 * Has to exist in the seeded data under exactly this label: the contacts stop waits for it, and
 * the steps of a new record press it.
 */
const CLIENT = 'Анна Иванова';

/** Names from the seeded data that the tour presses on its way. */
export interface TourNames {
  /** The first of the master's services, as its row is labelled. */
  service: string;
  /** The first work place, as its row is labelled. */
  place: string;
}

const toServices = (): Step[] => [press('Новая запись'), press(CLIENT), next];

/**
 * Ends on the address step with no place chosen yet. Each `see` holds the next press back until
 * the step it belongs to is in front.
 */
const toPlace = (names: TourNames): Step[] => [
  ...toServices(),
  see('Выберите услугу'),
  press(names.service),
  next,
  see('Выберите адрес'),
];

/**
 * Choosing and going on are one step because `enter` is a single step that is repeated for each
 * state: after going back, the row is pressed again and then "Далее".
 */
const pressAndNext =
  (name: string): Step =>
  async (page) => {
    await press(name)(page);
    await next(page);
  };

/** Presses a working day of the picker (paging at most two months) and its first free time. */
const chooseDayAndTime: Step = async (page) => {
  const day = workingDayAhead(2);
  const cell = page.getByTestId(`bookingCalendar.day_${day}`).locator('visible=true');
  for (let pages = 0; pages < 2 && (await cell.count()) === 0; pages += 1) {
    await page
      .getByTestId('bookingCalendar.header.rightArrow')
      .locator('visible=true')
      .first()
      .click(WAIT);
    await cell
      .first()
      .waitFor({ timeout: 2_000 })
      .catch(() => undefined);
  }
  await cell.first().click(WAIT);
  await page.getByLabel(`${day} выбрано`).locator('visible=true').first().waitFor(WAIT);
  const free = page
    .getByRole('button', { name: /^\d\d:\d\d$/, disabled: false })
    .locator('visible=true');
  await free.first().click(WAIT);
  await see(/^Выбрано время: /)(page);
};

export const SIGNED_OUT_STOPS: Stop[] = [
  {
    name: 'login',
    enter: nothing,
    leave: nothing,
    ready: see('Здравствуйте! Добро пожаловать в систему'),
    extras: [
      {
        name: 'refused',
        // Needs no `undo`: it is the last look of a stop without `api`, and the next stop loads
        // the start page again.
        run: async (page) => {
          await page
            .getByLabel('Телефон', { exact: true })
            .locator('visible=true')
            .first()
            .fill('9161234567');
          await page
            .getByLabel('Пароль', { exact: true })
            .locator('visible=true')
            .first()
            .fill('не тот');
          await press('Войти')(page);
          await page.getByRole('alert').locator('visible=true').first().waitFor(WAIT);
        },
      },
    ],
  },
  { name: 'registration', enter: press('Регистрация'), ready: see(/./) },
];

export const signedInStops = (names: TourNames): Stop[] => [
  {
    name: 'home',
    enter: press('Главная'),
    leave: press('Профиль'),
    ready: see('Клиенты сегодня'),
    api: { paths: ['/master-dashboard/calendar', '/master-appointment/list'], empty: [] },
  },
  {
    name: 'notifications',
    enter: press(/^Уведомления/),
    ready: see(/./),
    api: { paths: ['/master-notification/my'], empty: [] },
    extras: [
      {
        name: 'menu',
        run: async (page) => {
          await press('Меню уведомлений')(page);
          await page.getByRole('menu').locator('visible=true').first().waitFor(WAIT);
        },
        undo: press('Закрыть меню'),
      },
    ],
  },
  {
    name: 'notification-settings',
    path: [press(/^Уведомления/), press('Меню уведомлений')],
    enter: press('Настройки'),
    leave: async (page) => {
      await leaveByBack(page);
      await press('Меню уведомлений')(page);
    },
    ready: see(/./),
  },
  {
    name: 'records',
    afresh: true,
    enter: press('Записи'),
    leave: press('Главная'),
    ready: see(/записи|запись|записей|Нет записей/),
    api: { paths: ['/master-appointment/list-window'], empty: [] },
    extras: [
      {
        name: 'calendar-open',
        run: async (page) => {
          await press('Развернуть календарь')(page);
          await settledAt(page, 'Свернуть календарь');
        },
        undo: async (page) => {
          await press('Свернуть календарь')(page);
          await settledAt(page, 'Развернуть календарь');
        },
      },
    ],
  },
  {
    name: 'record',
    path: [press('Записи')],
    enter: press(/^Открыть запись/),
    ready: see(/./),
    api: { paths: ['/master-appointment/get'] },
  },
  {
    name: 'contacts',
    afresh: true,
    enter: press('Контакты'),
    leave: press('Главная'),
    ready: see(CLIENT),
    api: { paths: ['/contact/list'], empty: [] },
  },
  {
    name: 'client',
    path: [press('Контакты')],
    enter: press(CLIENT),
    ready: see('Всего посещений'),
    api: { paths: ['/master-users/client'] },
  },
  {
    name: 'client-edit',
    path: [press('Контакты'), press(CLIENT)],
    enter: press('Изменить клиента'),
    ready: see(/./),
  },
  { name: 'client-new', path: [press('Контакты')], enter: press('Добавить'), ready: see(/./) },
  {
    name: 'contact-import',
    path: [press('Контакты')],
    enter: press('Импорт контактов'),
    ready: see(/./),
  },
  {
    name: 'step1-client',
    enter: press('Новая запись'),
    ready: see('Выберите клиента'),
    api: { paths: ['/contact/list'], empty: [] },
    extras: [{ name: 'calls', run: tab('Вызовы'), undo: tab('Контакты') }],
  },
  {
    name: 'step2-services',
    path: [press('Новая запись'), press(CLIENT)],
    enter: next,
    ready: see('Выберите услугу'),
    api: { paths: ['/master-service/list-my'], empty: [] },
  },
  {
    name: 'step3-place',
    path: [...toServices(), see('Выберите услугу'), press(names.service)],
    enter: next,
    ready: see('Выберите адрес'),
    api: { paths: ['/work-place/list'], empty: [] },
  },
  {
    name: 'step4-time',
    path: toPlace(names),
    enter: pressAndNext(names.place),
    leave: leaveByBack,
    ready: async (page) => {
      await page.getByTestId('bookingCalendar').locator('visible=true').first().waitFor(WAIT);
    },
    api: { paths: ['/master-appointment/windows'] },
    extras: [{ name: 'day-chosen', run: chooseDayAndTime }],
  },
  {
    name: 'step5-note',
    path: [...toPlace(names), pressAndNext(names.place), chooseDayAndTime],
    enter: next,
    ready: see('Добавить заметку'),
    extras: [
      {
        name: 'typed',
        run: async (page) => {
          await page.getByLabel('Заметка').locator('visible=true').first().fill('Свои лаки');
          await see('9/255')(page);
        },
      },
    ],
  },
  {
    name: 'profile',
    enter: press('Профиль'),
    leave: press('Главная'),
    ready: see('Личные данные'),
    extras: [
      {
        name: 'photo-choice',
        run: press('Изменить фото'),
        undo: press('Изменить фото'),
      },
    ],
  },
  {
    name: 'personal-data',
    path: [press('Профиль')],
    enter: press('Личные данные'),
    ready: see('Мой профиль'),
    api: { paths: ['/master-users/me'] },
  },
  {
    name: 'personal-services',
    path: [press('Профиль'), press('Личные данные')],
    enter: tab('Услуги'),
    leave: tab('Инфо'),
    ready: see(names.service),
    api: { paths: ['/master-service/list-my'], empty: [] },
  },
  {
    name: 'work-places',
    path: [press('Профиль'), press('Личные данные')],
    enter: press('Редактировать места работы'),
    ready: see(/./),
    api: { paths: ['/work-place/list'], empty: [] },
  },
  {
    name: 'schedule',
    path: [press('Профиль'), press('Личные данные')],
    enter: press('Редактировать расписание'),
    ready: see(/./),
  },
  {
    name: 'time-breaks',
    path: [press('Профиль')],
    enter: press('Перерывы'),
    ready: see('Периодический'),
    api: { paths: ['/time-break/list'], empty: [] },
    extras: [{ name: 'once', run: tab('Одиночный'), undo: tab('Периодический') }],
  },
  {
    name: 'time-break-new',
    path: [press('Профиль'), press('Перерывы')],
    enter: press('Добавить'),
    ready: see(/./),
    extras: [{ name: 'once', run: tab('Одиночный') }],
  },
  {
    name: 'statistics',
    path: [press('Профиль')],
    enter: press('Статистика'),
    ready: see('Финансы'),
    api: { paths: ['/statistics/list'] },
    extras: [
      {
        name: 'period',
        run: async (page) => {
          await press(/^Период /)(page);
          await page.getByTestId('period-calendar').locator('visible=true').first().waitFor(WAIT);
        },
        undo: press('Отмена'),
      },
    ],
  },
  {
    name: 'plan',
    path: [press('Профиль'), press('Статистика')],
    enter: press('Создай свой план'),
    ready: see(/./),
    api: { paths: ['/plan/list'] },
  },
];
