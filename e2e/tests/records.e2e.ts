/*
 * Checks the appointments list, its week strip and month calendar, and the sheet and dialogs of a
 * single appointment. The clock is pinned to one midweek day, from which the tests count the other
 * days. A typical test prepares its data over the API, works through the screen as a user would
 * and then reads the appointment back from the server. New appointments borrow their client,
 * services and work place from a seeded one, so the seed must hold at least one near today. The
 * API helpers share a token that is renewed before each test, so they work only inside a running
 * test. Times pass between the helpers as seconds after local midnight and become full timestamps
 * only when sent or compared.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  MIDWEEK,
  WAIT,
  callApi,
  dayText,
  loginTokens,
  pad,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
} from '../harness';
import { workingDayAhead } from '../bookingSteps';
import { expectSlotsKeptWhilePaging, slotStates } from '../picker';

/**
 * Indexed by getDay(), which counts from Sunday as 0.
 */
const DAY_NAMES_SHORT = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/**
 * One shape for both appointments and breaks, which is why most fields are optional; `type` tells
 * which of them to expect.
 */
interface DayRow {
  key: string;
  id?: number;
  type: string;
  name?: string;
  client?: { id: number; name: string; surname: string };
  service?: { id: number; name: string }[];
  work_place?: { id: number };
  /**
   * Appointments give their times as timestamps, read through `secondsOf`.
   */
  start_time?: string;
  end_time?: string;
  /**
   * Breaks give theirs as plain numbers, which `freeSpan` compares directly as seconds after
   * midnight.
   */
  start?: number;
  end?: number;
  confirmed?: boolean;
  canceled?: boolean;
  rejected?: boolean;
}

/**
 * Builds local midnight from the parts. Passing the string to Date would read it as UTC midnight,
 * which is still the day before in zones west of Greenwich.
 */
function parseDay(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

function addDays(day: string, count: number): string {
  const date = parseDay(day);
  // setDate rolls over month and year ends, so 31 January plus 1 is 1 February. It moves by
  // calendar days, not by 24 hours, so a clock change does not shift the result.
  date.setDate(date.getDate() + count);
  return dayText(date);
}

/** The local instant of a day at a number of seconds after midnight, with the UTC offset. */
function instant(day: string, seconds: number): string {
  const date = parseDay(day);
  // Seconds beyond 59 carry over into minutes and hours: 45 000 gives 12:30:00 and 86 399 gives
  // 23:59:59.
  date.setSeconds(seconds);
  // getTimezoneOffset is positive west of UTC, the reverse of the written form: at UTC+3 it gives
  // -180, which becomes 180 and then +03:00.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The sign is split off first, because rounding down a negative number would give the wrong
  // hour: -210 minutes must read -03:30, not -04.
  const abs = Math.abs(offset);
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** The day as the list's header row shows it: "Чт, 24.12". */
function shortDay(day: string): string {
  const date = parseDay(day);
  return `${DAY_NAMES_SHORT[date.getDay()]}, ${pad(date.getDate())}.${pad(date.getMonth() + 1)}`;
}

function clock(seconds: number): string {
  // 45 900 gives 12 hours and a rest of 2 700 seconds, so 12:45. Leftover seconds are dropped.
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}`;
}

/**
 * Sunday is 0 and Saturday 6, and both leave 0 when divided by 6; Monday to Friday do not.
 */
const isWeekday = (day: string) => parseDay(day).getDay() % 6 !== 0;

/** Monday to Sunday of the week that holds the day. */
function weekOf(day: string): string[] {
  // Adding 6 before taking the remainder counts the days since Monday: Wednesday (3) goes back 2
  // days, and Sunday (0) goes back 6 instead of none.
  const monday = addDays(day, -((parseDay(day).getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

describe('appointments list and one appointment', () => {
  // The list's strip, its month and today's coming hours are what these tests walk through.
  const app = useStack({ now: MIDWEEK.now });
  // Filled by `beforeEach`; `api` reads it at the time of the call.
  let token = '';
  const today = MIDWEEK.day;

  function api<T>(path: string, body?: unknown): Promise<T> {
    // Leaving the body out means a read; any body, even an empty object, makes it a POST.
    const method = body === undefined ? 'GET' : 'POST';
    return callApi<T>(app.stack.baseUrl, token, method, path, body);
  }

  async function dayRows(day: string): Promise<DayRow[]> {
    const sections = await api<{ title: string; data: DayRow[] }[]>(
      '/master-appointment/list-window',
      { start: instant(day, 0), end: instant(day, 86_399) },
    );
    // The titles of the sections are dropped and their rows joined in the order received.
    return sections.flatMap((section) => section.data);
  }

  /**
   * The first weekday from `first` to `last` with `length` seconds free in its working day
   * (09:00–18:00, on the quarter hour), and where that time starts.
   */
  async function freeSpan(first: string, last: string, length: number) {
    // Days written as zero-padded year, month and day sort as text in date order, so plain
    // comparison works. If `first` is after `last`, the loop never runs.
    for (let day = first; day <= last; day = addDays(day, 1)) {
      if (!isWeekday(day)) continue;
      // Every appointment counts as taken, cancelled and declined ones included. A break without
      // times becomes [0, 0], which blocks nothing.
      const taken = (await dayRows(day)).map((row) =>
        row.type === 'record'
          ? [secondsOf(row.start_time!), secondsOf(row.end_time!)]
          : [row.start ?? 0, row.end ?? 0],
      );
      // The span must also end by 18:00: for half an hour the last start tried is 17:30.
      for (let at = 9 * 3600; at + length <= 18 * 3600; at += 900) {
        // Touching is allowed. With 12:00–13:00 taken, half an hour may start at 11:30 or at
        // 13:00, but not at 12:30.
        if (taken.every(([s, e]) => at + length <= s || at >= e)) return { day, at };
      }
    }
    return undefined;
  }

  const records = (rows: DayRow[]) => rows.filter((row) => row.type === 'record');
  // Matches by prefix, as breaks come in more than one type name.
  const breaks = (rows: DayRow[]) => rows.filter((row) => row.type.startsWith('break'));

  /** A seeded appointment, to borrow a client, its services and a work place from. */
  async function template(): Promise<DayRow> {
    // Looks from 20 days before today to 19 days after it, and takes the first match.
    for (let i = 0; i < 40; i += 1) {
      const found = records(await dayRows(addDays(today, i - 20)))[0];
      if (found?.client && found.work_place) return found;
    }
    throw new Error('No seeded appointment found near today');
  }

  /** Books an unconfirmed appointment on a day, from `start` to `end` seconds after midnight. */
  async function book(day: string, start: number, end: number): Promise<number> {
    // Looked up anew for each booking; the new appointment differs from the seeded one in its
    // times, amount and note.
    const from = await template();
    // The times are not checked here for being free, so a caller that needs a free span has to
    // find one with `freeSpan` first.
    const created = await api<{ id: number }>('/master-appointment/add', {
      client_id: from.client!.id,
      services: from.service!.map((s) => s.id),
      work_place_id: from.work_place!.id,
      start_time: instant(day, start),
      end_time: instant(day, end),
      amount: 1000,
      duration: end - start,
      note: '',
    });
    return created.id;
  }

  /** A half hour of today, on the quarter hour, that has not begun yet. */
  function comingSpan(): [number, number] {
    const now = new Date(app.stack.now!());
    // The next step counts in hours of `today`, so a clock that had run past midnight would give a
    // span already gone.
    assert.equal(dayText(now), today, 'the pinned clock is still on its day');
    const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    // Rounds up to a quarter hour and adds one more, which leaves at least 15 minutes. At 10:07
    // the rounding gives 10:15 and the start is 10:30; at 10:00 sharp it is 10:15.
    const start = Math.ceil(seconds / 900) * 900 + 900;
    return [start, start + 1800];
  }

  async function openRecords(): Promise<Page> {
    const page = await signedInPage(app.browser, app.stack);
    await button(page, 'Записи').click(WAIT);
    await visibleText(page, 'Календарь').waitFor(WAIT);
    // The knob is part of the calendar, so waiting for it means the calendar has been drawn and
    // can be pressed.
    await page.getByTestId('records-calendar.knob').waitFor(WAIT);
    return page;
  }

  /** Opens the month and waits until it has stopped growing, so that a day press lands. */
  async function openMonth(page: Page) {
    await page.getByRole('button', { name: 'Развернуть календарь' }).click(WAIT);
    const knob = page.getByRole('button', { name: 'Свернуть календарь' });
    await knob.waitFor(WAIT);
    // The wait for the knob has its own limit; this deadline covers the animation that follows.
    const deadline = Date.now() + WAIT.timeout;
    let last = -1;
    for (;;) {
      // The knob moves down as the month grows. Without a box the value is -1, which the check for
      // a top above 0 never accepts as settled.
      const top = (await knob.boundingBox())?.y ?? -1;
      // Two equal readings 150 ms apart mean that the movement is over.
      if (top === last && top > 0) return;
      if (Date.now() > deadline) throw new Error('The month never finished opening');
      last = top;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }

  /** Opens the list on a day, by the strip or by the opened month. */
  async function showListDay(page: Page, day: string) {
    // The strip shows the current week at first, so only its days can be pressed there; other days
    // need the month.
    if (weekOf(today).includes(day)) {
      await page
        .getByTestId(`records-calendar.weekCalendar.day_${day}`)
        .locator('visible=true')
        .click(WAIT);
    } else {
      await openMonth(page);
      // The arrow is pressed once, so the day must lie in this month or the next one.
      if (day.slice(0, 7) !== today.slice(0, 7)) {
        await page.getByTestId('records-calendar.calendarList.staticHeader.rightArrow').click(WAIT);
      }
      await page
        .getByTestId(`records-calendar.calendarList.item_${day.slice(0, 7)}.day_${day}`)
        .locator('visible=true')
        .click(WAIT);
    }
    // The header names the day the list has moved to, so callers can look for cards from here on.
    await visibleText(page, shortDay(day)).waitFor(WAIT);
  }

  /** Opens an appointment's sheet from its card in the list. */
  async function openRecord(page: Page, id: number) {
    await card(page, id)
      .getByRole('button', { name: /Открыть запись/ })
      .click(WAIT);
    // The anchors keep longer texts that start with the same word from matching.
    await visibleText(page, /^Запись$/).waitFor(WAIT);
  }

  /** Opens the move dialog from the sheet; the picker starts on the appointment's own day. */
  async function openMove(page: Page, id: number, day: string) {
    await openRecord(page, id);
    await button(page, 'Действия над записью').click(WAIT);
    await button(page, 'Перенести').click(WAIT);
    await visibleText(page, 'Перенести запись').waitFor(WAIT);
    // The picker marks the selected day in its label; waiting for it shows that the dialog started
    // on the appointment's own day.
    await page.getByLabel(`${day} выбрано`).locator('visible=true').waitFor(WAIT);
  }

  // Without `exact`, Playwright matches part of a name, so a short one such as «Да» would also
  // find longer ones containing it.
  const button = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).locator('visible=true').first();

  const card = (page: Page, id: number) =>
    page.getByTestId(`record-card-${id}`).locator('visible=true').first();

  async function expectDay(page: Page, day: string) {
    await visibleText(page, shortDay(day)).waitFor(WAIT);
    const rows = await dayRows(day);
    // The first two cards are enough to tell the day, and they are expected near the top of the
    // list.
    for (const row of records(rows).slice(0, 2)) await card(page, row.id!).waitFor(WAIT);
    // The break's name goes into the pattern as it is, so it must hold no characters with a
    // special meaning there. A space after the name is accepted.
    if (breaks(rows)[0])
      await visibleText(page, new RegExp(`^${breaks(rows)[0].name} ?$`)).waitFor(WAIT);
  }

  beforeEach(async () => {
    token = (await loginTokens(app.stack.baseUrl)).token;
  });

  it('changes the day in the collapsed and in the expanded calendar', async () => {
    const strip: string[] = [];
    for (const day of weekOf(today)) {
      // Today is left out because the list opens on it: pressing it would not show that the day
      // changes.
      if (day !== today && isWeekday(day) && records(await dayRows(day)).length > 0)
        strip.push(day);
    }
    assert.ok(strip.length > 0, 'the week of today has another day with appointments');
    const month = today.slice(0, 7);
    let other = '';
    // Every month has days 1 to 28, so no date needs checking; the loop stops at the first match.
    for (let d = 1; d <= 28 && !other; d += 1) {
      const day = `${month}-${pad(d)}`;
      if (!weekOf(today).includes(day) && records(await dayRows(day)).length > 0) other = day;
    }
    assert.ok(other, 'the month has a day with appointments outside the week of today');

    const page = await openRecords();
    await visibleText(page, shortDay(today)).waitFor(WAIT);

    await page
      .getByTestId(`records-calendar.weekCalendar.day_${strip[0]}`)
      .locator('visible=true')
      .click(WAIT);
    await expectDay(page, strip[0]);

    await page.getByTestId('records-calendar.knob').click(WAIT);
    // The day is in the current month, so the calendar needs no paging before the press.
    await page
      .getByTestId(`records-calendar.calendarList.item_${month}.day_${other}`)
      .locator('visible=true')
      .click(WAIT);
    await expectDay(page, other);
    await page.context().close();
  });

  it('shows the spinner of a day pressed on a slow network, never the cards of the day before', async () => {
    const days: string[] = [];
    for (const day of weekOf(today)) {
      if (isWeekday(day) && records(await dayRows(day)).length > 0) days.push(day);
    }
    assert.ok(days.length > 1, 'the week of today has two days with appointments');
    // The list opens on today, so today comes first when it has appointments; otherwise the first
    // two days found are used and the earlier one is opened by hand.
    const [before, after] = days.includes(today)
      ? [today, days.find((day) => day !== today)!]
      : days;
    // Taken before the page opens, to know which cards must be gone later.
    const beforeCards = records(await dayRows(before)).map((row) => row.id!);
    const page = await openRecords();
    if (before !== today) {
      await page
        .getByTestId(`records-calendar.weekCalendar.day_${before}`)
        .locator('visible=true')
        .click(WAIT);
    }
    await expectDay(page, before);

    const held: Route[] = [];
    await page.route('**/api/master-appointment/list-window', (route) => {
      // The request is neither continued nor answered, so it hangs and the list stays in its
      // loading state until it is let go below.
      held.push(route);
    });
    await page
      .getByTestId(`records-calendar.weekCalendar.day_${after}`)
      .locator('visible=true')
      .click(WAIT);
    // The header changes at once, before the rows of the new day arrive.
    await visibleText(page, shortDay(after)).waitFor(WAIT);
    await page.getByLabel('Загрузка').locator('visible=true').first().waitFor(WAIT);
    // Three looks 300 ms apart also catch old cards that come back after having gone.
    for (let look = 0; look < 3; look += 1) {
      for (const id of beforeCards) assert.equal(await card(page, id).count(), 0);
      await page.waitForTimeout(300);
    }
    assert.equal(held.length, 1, 'the new day was asked for once');

    // Lets the held request go on to the server. The route is then removed, or a later request for
    // the list would hang too.
    await held[0].continue();
    await page.unroute('**/api/master-appointment/list-window');
    await expectDay(page, after);
    await page.context().close();
  });

  it('pushes the day header and the first card down while the month is open', async () => {
    const month = today.slice(0, 7);
    const [year, monthNumber] = month.split('-').map(Number);
    // `monthNumber` counts from 1 while Date counts from 0, so it already points at the next
    // month, whose day 0 is the last day wanted: 3 gives 31 March.
    const lastCell = `records-calendar.calendarList.item_${month}.day_${month}-${new Date(year, monthNumber, 0).getDate()}`;
    const page = await openRecords();
    await visibleText(page, shortDay(today)).waitFor(WAIT);
    const knob = page.getByRole('button', { name: 'Развернуть календарь' });
    await knob.click(WAIT);
    await page.getByRole('button', { name: 'Свернуть календарь' }).waitFor(WAIT);
    await page.getByTestId(lastCell).locator('visible=true').waitFor(WAIT);
    // The month grows by animation: the header must end below its last week, bounded in time.
    await page.waitForFunction(
      ([day, title]) => {
        // This function runs in the browser and cannot see the test's variables, so the test id
        // and the title are passed in as an argument.
        const cell = document.querySelector(`[data-testid="${day}"]`);
        // offsetParent is null for an element that is not displayed, so a hidden copy of the title
        // is not measured.
        const heading = [...document.querySelectorAll('div')].find(
          (el) => el.textContent === title && el.offsetParent !== null,
        );
        if (!cell || !heading) return false;
        return heading.getBoundingClientRect().top >= cell.getBoundingClientRect().bottom;
      },
      [lastCell, shortDay(today)] as const,
      WAIT,
    );
    await page.context().close();
  });

  it('confirms from a card and declines through the dialog', async () => {
    // 23:30 to 23:45 of today, with the second appointment following at 23:45 until 23:58. They
    // touch but do not overlap.
    const confirmId = await book(today, 84_600, 85_500);
    const declineId = await book(today, 85_500, 86_280);
    const page = await openRecords();
    // The confirmation opens WhatsApp in a new window; keep it off the network.
    await page.context().route(/wa\.me/, (route) => route.fulfill({ body: 'whatsapp' }));

    // The wait for the new window starts before the click, which could otherwise open it
    // unnoticed.
    const opened = page.context().waitForEvent('page', WAIT);
    await card(page, confirmId).getByRole('button', { name: 'Подтвердить' }).click(WAIT);
    const whatsApp = await opened;
    await whatsApp.waitForURL(/wa\.me/, WAIT);
    // searchParams decodes the text, so the pattern can be written with plain letters and line
    // breaks.
    const text = new URL(whatsApp.url()).searchParams.get('text') ?? '';
    assert.match(
      text,
      /^Ваша запись подтверждена\.\nМастер: .+\nУслуг[аи]: \*.+\*\nДата: \*.+\*\nАдрес: \*ул\..+\*$/,
    );
    // Detached means gone from the page altogether; a button that is merely hidden would not pass.
    await card(page, confirmId)
      .getByRole('button', { name: 'Подтвердить' })
      .waitFor({ state: 'detached', ...WAIT });
    const confirmed = await api<{ confirmed: boolean }>(`/master-appointment/get?id=${confirmId}`);
    assert.equal(confirmed.confirmed, true);

    await card(page, declineId).getByRole('button', { name: 'Отклонить' }).click(WAIT);
    await visibleText(page, 'Вы уверены, что хотите отклонить запись?').waitFor(WAIT);
    await button(page, 'Да').click(WAIT);
    // The dialog is left to close first, so the server has had the decision before it is asked.
    await visibleText(page, 'Вы уверены, что хотите отклонить запись?').waitFor({
      state: 'hidden',
      ...WAIT,
    });
    const declined = await api<{ rejected: boolean }>(`/master-appointment/get?id=${declineId}`);
    assert.equal(declined.rejected, true);
    assert.deepEqual(await app.stack.dev.lastBody('/master-appointment/reject'), {
      id: declineId,
      reason: '',
    });
    // The reloaded card is the declined appointment's: nothing is left to decide on it.
    await card(page, declineId).waitFor(WAIT);
    for (const name of ['Отклонить', 'Подтвердить']) {
      await card(page, declineId)
        .getByRole('button', { name })
        .waitFor({ state: 'detached', ...WAIT });
    }
    await page.context().close();
  });

  it('shows why a decline was refused in its dialog only, and declines on the next try', async () => {
    const id = await book(today, 85_500, 86_280);
    const page = await openRecords();
    await card(page, id).getByRole('button', { name: 'Отклонить' }).click(WAIT);
    // Armed once the dialog is open and just before the press, so the refusal meets this decline.
    await app.stack.dev.failNext({
      path: '/master-appointment/reject',
      status: 400,
      message: 'Запись уже изменена',
    });
    await button(page, 'Да').click(WAIT);
    await visibleText(page, 'Ошибка: Запись уже изменена!').waitFor(WAIT);
    // The bare message, without the dialog's prefix and exclamation mark, would mean that it is
    // also shown somewhere else.
    assert.equal(await page.getByText('Запись уже изменена', { exact: true }).count(), 0);

    // The armed failure is used up, so the same button now goes through.
    await button(page, 'Да').click(WAIT);
    await visibleText(page, 'Ошибка: Запись уже изменена!').waitFor({ state: 'hidden', ...WAIT });
    const declined = await api<{ rejected: boolean }>(`/master-appointment/get?id=${id}`);
    assert.equal(declined.rejected, true);
    await page.context().close();
  });

  it('cancels and restores an appointment, then moves it to a free slot of another day', async () => {
    // Uses a span that has not begun, since the appointment has to be cancelled, restored and
    // moved.
    const [start, end] = comingSpan();
    const id = await book(today, start, end);
    const page = await openRecords();
    await openRecord(page, id);

    await button(page, 'Действия над записью').click(WAIT);
    await button(page, 'Отменить').click(WAIT);
    await visibleText(page, 'Запись отменена').waitFor(WAIT);
    await button(page, 'Вернуть').click(WAIT);
    await button(page, 'Отменить').waitFor(WAIT);
    // The wait for the notice to go comes before the server is asked whether the appointment is
    // active again.
    await visibleText(page, 'Запись отменена').waitFor({ state: 'hidden', ...WAIT });
    const restored = await api<{ canceled: boolean }>(`/master-appointment/get?id=${id}`);
    assert.equal(restored.canceled, false);

    // A later day of this week, which the list's strip reaches on the way back.
    const free = await freeSpan(addDays(today, 1), weekOf(today)[6], 1800);
    assert.ok(free, 'a later weekday of this week has a free half hour');
    const { day: target, at: slot } = free;

    await button(page, 'Перенести').click(WAIT);
    await visibleText(page, 'Перенести запись').waitFor(WAIT);
    await page.getByTestId(`bookingCalendar.day_${target}`).locator('visible=true').click(WAIT);
    await button(page, clock(slot)).click(WAIT);
    await button(page, 'Сохранить').click(WAIT);
    await visibleText(page, 'Перенести запись').waitFor({ state: 'hidden', ...WAIT });

    const moved = await api<{ start_time: string; end_time: string }>(
      `/master-appointment/get?id=${id}`,
    );
    assert.equal(moved.start_time, instant(target, slot));
    // The length is kept: a half hour moved to 14:00 must end at 14:30.
    assert.equal(moved.end_time, instant(target, slot + end - start));
    await visibleText(page, new RegExp(`, ${clock(slot)} - ${clock(slot + end - start)}$`)).waitFor(
      WAIT,
    );

    // Back in the list, the new day has to be opened to find the card, which must show the new
    // time.
    await button(page, 'Назад').click(WAIT);
    await visibleText(page, 'Календарь').waitFor(WAIT);
    await showListDay(page, target);
    await card(page, id)
      .getByText(`${clock(slot)}-${clock(slot + end - start)}`)
      .waitFor(WAIT);
    await page.context().close();
  });

  it("moves from the appointment's own day and keeps that day's taken slots taken while paging", async () => {
    // Starts two days ahead and moves on over a weekend, so the day is a weekday after today.
    let day = addDays(today, 2);
    while (!isWeekday(day)) day = addDays(day, 1);
    // This hour is the one that must stay taken; the appointment to be moved is a separate one at
    // 15:00.
    await book(day, 12 * 3600, 13 * 3600);
    const id = await book(day, 15 * 3600, 16 * 3600);
    const page = await openRecords();
    await showListDay(page, day);
    await openMove(page, id, day);

    // False means not free. 12:45 is the last quarter hour inside 12:00–13:00, so the end of the
    // hour is covered as well.
    const taken = { '12:00': false, '12:30': false, '12:45': false };
    await expectSlotsKeptWhilePaging(page, day, taken);
    await page.context().close();
  });

  it('moves an appointment 15 minutes later within its own time, warning only of another one', async () => {
    // A free 1 h 45 min of a weekday up to next month: this appointment's hour, a quarter
    // hour, then another half-hour appointment.
    const lastDay = dayText(
      new Date(parseDay(today).getFullYear(), parseDay(today).getMonth() + 2, 0),
    );
    const free = await freeSpan(addDays(today, 2), lastDay, 6300);
    assert.ok(free, 'a weekday up to next month has a free 1 h 45 min');
    const { day, at } = free;
    // If the free span starts at 09:00, this one takes 09:00–10:00, the gap is 10:00–10:15, and
    // the other appointment takes 10:15–10:45.
    const id = await book(day, at, at + 3600);
    await book(day, at + 4500, at + 6300);

    const page = await openRecords();
    await showListDay(page, day);
    await openMove(page, id, day);

    // The appointment's own hour counts as free, since it leaves that time when moved. Only the
    // two slots of the other appointment, 10:15 and 10:30 in the example, are taken.
    const states = {
      [clock(at)]: true,
      [clock(at + 900)]: true,
      [clock(at + 2700)]: true,
      [clock(at + 4500)]: false,
      [clock(at + 5400)]: false,
    };
    assert.deepEqual(await slotStates(page, Object.keys(states)), states);

    const overlap = visibleText(page, 'Внимание, затронуто занятое время');
    // Half an hour later would mean 09:30–10:30, which runs into the other appointment at 10:15,
    // so the warning must come.
    await button(page, clock(at + 1800)).click(WAIT);
    await overlap.waitFor(WAIT);
    // A quarter hour later means 09:15–10:15. It ends exactly where the other one starts and
    // overlaps only its own old time, so the warning must go.
    await button(page, clock(at + 900)).click(WAIT);
    await visibleText(page, `Выбрано время: ${clock(at + 900)}-${clock(at + 4500)}`).waitFor(WAIT);
    await overlap.waitFor({ state: 'hidden', ...WAIT });

    // Set up before saving, so that the request itself can be compared and not just its result.
    const posted = page.waitForRequest(
      (request) => request.url().includes('/master-appointment/transfer'),
      WAIT,
    );
    await button(page, 'Сохранить').click(WAIT);
    const body = { id, start_time: instant(day, at + 900), end_time: instant(day, at + 4500) };
    assert.deepEqual((await posted).postDataJSON(), body);
    await visibleText(page, 'Перенести запись').waitFor({ state: 'hidden', ...WAIT });
    const moved = await api<{ start_time: string; end_time: string }>(
      `/master-appointment/get?id=${id}`,
    );
    assert.deepEqual({ id, start_time: moved.start_time, end_time: moved.end_time }, body);
    await page.context().close();
  });

  /**
   * Arms the page to press what the selector finds just after the week strip's next scroll (or
   * as soon as it is drawn, if it is not yet then): before the calendar settles.
   * Resolves once pressed.
   */
  function pressOnStripScroll(page: Page, selector: string) {
    // A script of its own, not a compiled function: it runs in the page as written.
    const script = `new Promise((resolve, reject) => {
      setTimeout(() => done || reject(new Error('${selector} was not pressed')), ${WAIT.timeout});
      const target = () => [...document.querySelectorAll(${JSON.stringify(selector)})]
        .find((el) => el.offsetParent !== null);
      const strip = '[data-testid="records-calendar.weekCalendar.list"]';
      let scrolled = false;
      let done = false;
      const press = () => {
        const found = done ? undefined : target();
        if (!scrolled || !found) return done;
        done = true;
        document.removeEventListener('scroll', onScroll, true);
        found.click();
        resolve();
        return true;
      };
      // A moment after the scroll, as a hand would: the scroll's own handlers run first.
      const onScroll = (event) => {
        if (event.target instanceof Element && event.target.closest(strip)) {
          setTimeout(() => { scrolled = true; press(); }, 30);
        }
      };
      document.addEventListener('scroll', onScroll, true);
      const poll = () => { if (!press()) requestAnimationFrame(poll); };
      requestAnimationFrame(poll);
    })`;
    // A script given as text is evaluated in the page, and the promise it yields is awaited.
    // Callers keep the result without awaiting it, so they can cause the scroll while it waits.
    return page.evaluate(script);
  }

  /** Whether the week strip shows the week of the day, that day's cell inside the window. */
  function stripShows(page: Page, day: string) {
    // The function is sent to the page as source, so it can use nothing from outside itself; the
    // test id goes along as its argument.
    return page.evaluate(stripShowsIn, `records-calendar.weekCalendar.day_${day}`);
  }
  function stripShowsIn(testId: string) {
    // The strip may hold several cells for one day, so one that fits is enough.
    return [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((el) => {
      const box = el.getBoundingClientRect();
      // The width check leaves out cells that are not displayed, whose box is all zeros and would
      // otherwise pass as inside the window.
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    });
  }

  it('shows the selected week and month after the list is left at once and come back to', async () => {
    const other = workingDayAhead(8, parseDay(today));
    const cases = [
      { day: today, id: await book(today, 84_600, 85_500), paged: false, by: 'card' },
      // A day of another week, the strip paged on to the next week just before the press.
      { day: other, id: await book(other, 12 * 3600, 12 * 3600 + 1800), paged: true, by: 'card' },
      // Left by the menu, the list is kept aside and comes back as it was.
      { day: today, id: 0, paged: false, by: 'menu' },
    ];
    // Each case signs in afresh, so the position of the calendar in one does not carry over to the
    // next.
    for (const { day, id, paged, by } of cases) {
      const page = await signedInPage(app.browser, app.stack);
      await button(page, 'Записи').waitFor(WAIT);
      // A plain CSS selector, because it is used inside the page's script, where locators do not
      // exist.
      const target =
        by === 'card'
          ? `[data-testid="record-card-${id}"] [aria-label^="Открыть запись"]`
          : '[role="button"][aria-label="Контакты"]';
      let pressed: Promise<unknown>;
      if (paged) {
        await button(page, 'Записи').click(WAIT);
        // The list has to be on the day already, so that the only scroll the armed script sees is
        // the one caused by the arrow.
        await showListDay(page, day);
        await card(page, id).waitFor(WAIT);
        // Armed before the arrow is pressed, as the scroll follows that press at once.
        pressed = pressOnStripScroll(page, target);
        await page
          .getByTestId('records-calendar.calendarList.staticHeader.rightArrow')
          .locator('visible=true')
          .click(WAIT);
      } else {
        // Armed before the list opens, to press just after the strip's first scroll.
        pressed = pressOnStripScroll(page, target);
        await button(page, 'Записи').click(WAIT);
      }
      // Resolves only after the press inside the page; if the press never happens, its error
      // surfaces here.
      await pressed;
      if (by === 'card') {
        await visibleText(page, /^Запись$/).waitFor(WAIT);
        // The detail loads while the list's calendar lies hidden under it.
        await button(page, 'Действия над записью').waitFor(WAIT);
        await page.waitForTimeout(300);
        await button(page, 'Назад').click(WAIT);
      } else {
        // A tap in the moment after «Записи» is held off as a double tap: tap again, as a hand
        // would, until the section has gone.
        const list = visibleText(page, 'Календарь');
        // isVisible answers at once without waiting, so it is asked again after the pause: the
        // section may have gone meanwhile, and then no further tap is needed.
        for (let tap = 0; tap < 5 && (await list.isVisible()); tap += 1) {
          await page.waitForTimeout(250);
          if (await list.isVisible()) await button(page, 'Контакты').click(WAIT);
        }
        await list.waitFor({ state: 'hidden', ...WAIT });
        await page.waitForTimeout(300);
        await button(page, 'Записи').click(WAIT);
      }
      await visibleText(page, 'Календарь').waitFor(WAIT);
      await visibleText(page, shortDay(day)).waitFor(WAIT);
      // The strip may still be drawing the week afresh: it must come to the day's week and stay.
      await page.waitForFunction(stripShowsIn, `records-calendar.weekCalendar.day_${day}`, WAIT);
      // Three looks 300 ms apart make sure that the strip does not drift away after first showing
      // the right week.
      for (let look = 0; look < 3; look += 1) {
        assert.ok(await stripShows(page, day), `${by}: the strip shows the week of ${day}`);
        await page.waitForTimeout(300);
      }
      // The month is checked as well: the cell must be visible without paging, so the calendar has
      // to open on the month of that day.
      await openMonth(page);
      await page
        .getByTestId(`records-calendar.calendarList.item_${day.slice(0, 7)}.day_${day}`)
        .locator('visible=true')
        .waitFor(WAIT);
      await page.context().close();
    }
  });

  it("fits the move dialog's title and keeps its days apart on a narrow screen and a zoom", async () => {
    const day = workingDayAhead(2, parseDay(today));
    const id = await book(day, 12 * 3600, 12 * 3600 + 1800);
    const page = await openRecords();
    await showListDay(page, day);
    await openMove(page, id, day);
    // The phone's own width, a 320 px one and 390 px at 135 % zoom (289 CSS px).
    for (const width of [390, 320, 289]) {
      await page.setViewportSize({ width, height: 844 });
      // The check is repeated until it holds or the time runs out, as the layout needs a moment to
      // follow the new size.
      const drawn = await page
        .waitForFunction(
          (w) => {
            // Until the page has taken on the new width, it would be the previous layout that is
            // measured.
            if (document.documentElement.clientWidth !== w) return false;
            const title = [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find(
              (el) => el.offsetParent !== null && el.textContent === 'Перенести запись',
            );
            // A title cut short has more text than room.
            if (!title || title.scrollWidth > title.clientWidth + 0.5) return false;
            // Cells are grouped by their rounded top edge, so small fractions between the cells of
            // one week do not split it into two rows.
            const rows = new Map<number, DOMRect[]>();
            const cells = document.querySelectorAll<HTMLElement>(
              '[data-testid^="bookingCalendar.day_"]',
            );
            for (const cell of cells) {
              if (cell.offsetParent === null) continue;
              const box = cell.getBoundingClientRect();
              const row = rows.get(Math.round(box.top)) ?? [];
              row.push(box);
              rows.set(Math.round(box.top), row);
            }
            // A month takes at least four rows. With none drawn yet, the gap check below would
            // pass without comparing anything.
            if (rows.size < 4) return false;
            for (const row of rows.values()) {
              // Sorted from left to right, so that each cell is compared with its real neighbour
              // whatever the order in the document.
              row.sort((a, b) => a.left - b.left);
              for (let i = 1; i < row.length; i += 1) {
                // Neighbours must be at least 2 px apart; overlapping cells give a negative gap
                // and fail too.
                if (row[i].left - row[i - 1].right < 2) return false;
              }
            }
            return true;
          },
          width,
          WAIT,
        )
        .catch((error: Error) => {
          // A bare timeout would not tell which of the three widths failed, so the width is added
          // to the message.
          throw new Error(`At ${width} px the title is cut or two days touch: ${error.message}`);
        });
      // waitForFunction returns a handle to a value in the page; it is released before the next
      // width.
      await drawn.dispose();
    }
    await page.context().close();
  });

  it('says on the sheet why a cancel was refused, and nothing looks cancelled', async () => {
    const [start, end] = comingSpan();
    const id = await book(today, start, end);
    const page = await openRecords();
    await openRecord(page, id);
    await button(page, 'Действия над записью').click(WAIT);
    // Armed with the sheet already open, so that the next cancel is the request refused.
    await app.stack.dev.failNext({
      path: '/master-appointment/cancel',
      status: 409,
      message: 'Запись уже началась, отменить нельзя',
    });
    await button(page, 'Отменить').click(WAIT);
    await visibleText(page, 'Запись уже началась, отменить нельзя').waitFor(WAIT);
    // The cancel button must still be offered. With it and the message on screen, the counts below
    // can be taken at once without waiting.
    await button(page, 'Отменить').waitFor(WAIT);
    assert.equal(await visibleText(page, 'Запись отменена').count(), 0);
    assert.equal(await visibleButton(page, 'Вернуть').count(), 0);
    const kept = await api<{ canceled: boolean }>(`/master-appointment/get?id=${id}`);
    // The server must agree with the screen that the appointment still stands.
    assert.equal(kept.canceled, false);
    await page.screenshot({ path: 'e2e/artifacts/refused-cancel.png' });

    // The refusal applied to one request, so a second press cancels, and the earlier message must
    // not stay beside the new state.
    await button(page, 'Отменить').click(WAIT);
    await visibleText(page, 'Запись отменена').waitFor(WAIT);
    assert.equal(await visibleText(page, 'Запись уже началась, отменить нельзя').count(), 0);
    await page.context().close();
  });
});

/**
 * Turns a timestamp into seconds after midnight in the local zone, the unit `freeSpan` works in:
 * 13:45 gives 49 500. Seconds within the minute are dropped.
 */
function secondsOf(value: string): number {
  const date = new Date(value);
  return date.getHours() * 3600 + date.getMinutes() * 60;
}
