/*
 * Drives the booking screens in a real browser page against a test stack and checks both what the
 * page shows and what the server was sent. A test first prepares the stack over its API (a client,
 * a service and place, a booking that fills some time, the short-way switch), then opens a
 * signed-in page and walks the steps with the shared booking helpers. Expected values come from
 * the same API answers and from the slot that was really pressed, so no test fixes a date or a
 * free time by hand. The stack has to be prepared before the page opens, and intercepted routes
 * have to be in place before the step that triggers their request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { NO_REPLY_TEXT } from '@/api/noReplyText';

import {
  SLOT,
  chooseClient,
  next,
  openNewRecord,
  pickServiceAndPlace,
  pressDay,
  pressFreeSlot,
  showDay,
  workingDayAhead,
  type Listed,
} from '../bookingSteps';
import {
  WAIT,
  dayText,
  demoApi,
  pad,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
} from '../harness';
import { expectSlotsKeptWhilePaging, localInstant } from '../picker';

/**
 * Adds a length to an "HH:MM" slot and gives the clock time it ends at. The sum wraps at 86,400
 * seconds, so the result is a time of day with no hint that the date changed: "12:30" plus 2100
 * gives 47,100 seconds, hence "13:05", while "23:40" plus 2100 gives "00:15". Leftover seconds are
 * dropped.
 */
function plusSeconds(slot: string, seconds: number) {
  const [h, m] = slot.split(':').map(Number);
  const total = (h * 3600 + m * 60 + seconds) % 86_400;
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}`;
}

/** Monday to Sunday of the week that holds the day. */
function weekOf(day: string): string[] {
  // The parts go to the local-time constructor because parsing "YYYY-MM-DD" as a string would mean
  // UTC midnight, which is the day before in zones west of it.
  const [y, m, d] = day.split('-').map(Number);
  const monday = new Date(y, m - 1, d);
  // getDay() counts from Sunday as 0, so adding 6 modulo 7 turns it into days since Monday: Monday
  // gives 0, Wednesday 2, Sunday 6. setDate accepts zero and negative days and rolls into the
  // previous month.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => {
    // A fresh copy for each step keeps monday unchanged, since setDate alters the date it is
    // called on.
    const date = new Date(monday);
    date.setDate(monday.getDate() + i);
    return dayText(date);
  });
}

/** Waits, within the usual bound, until the check holds. */
async function until(check: () => Promise<boolean>, what: string) {
  // The check runs at least once, and the deadline is looked at only after a failed check, so a
  // slow check can overrun it. A check that throws ends the wait at once instead of being retried.
  const deadline = Date.now() + WAIT.timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`The strip never showed ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The background of a strip cell, to tell the selected day (filled in the palette's blue). */
async function stripFill(page: Page, day: string): Promise<string> {
  return page
    .getByTestId(`records-calendar.weekCalendar.day_${day}`)
    .locator('visible=true')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Compared as plain text, so it has to be spelled the way getComputedStyle reports an opaque
 * colour: rgb() with commas and spaces, not hex.
 */
const SELECTED_FILL = 'rgb(56, 127, 247)';

/** The days the week strip shows on screen, left to right. */
async function stripDays(page: Page): Promise<string[]> {
  // Without a viewport size the width becomes 0, no cell can fit, and the result is an empty list.
  const width = page.viewportSize()?.width ?? 0;
  const cells = await page
    .locator('[data-testid^="records-calendar.weekCalendar.day_"]:not([data-testid$=".text"])')
    .evaluateAll((els) =>
      els.map((el) => {
        // This callback runs inside the browser, where the test's own variables don't exist. It
        // therefore only returns plain measurements, and the comparison with the width happens
        // afterwards in Node.
        const box = el.getBoundingClientRect();
        return {
          day: (el.getAttribute('data-testid') ?? '').slice(-10),
          left: box.left,
          right: box.right,
          seen: box.width > 0 && el.checkVisibility(),
        };
      }),
    );
  // A cell that is only partly on screen is dropped, which leaves out neighbouring weeks kept in
  // the page beside the current one. Sorting by the left edge gives the order a user sees,
  // whatever the order in the document.
  return cells
    .filter((cell) => cell.seen && cell.left >= 0 && cell.right <= width)
    .sort((a, b) => a.left - b.left)
    .map((cell) => cell.day);
}

describe('booking a new appointment', () => {
  const app = useStack();

  /** Books without the service and work-place steps. */
  const bookTheShortWay = () =>
    app.stack.dev.setModules({
      appointment: { enabled: true, web: false, short: true, free: false },
    });

  // Takes the first entry of the client list. With an empty list the result is undefined, despite
  // the declared type, and the caller fails when it reads the id.
  async function firstClient(): Promise<Listed> {
    const [client] = await demoApi<Listed[]>(app.stack, 'POST', '/contact/list?page=1&size=100', {
      search: '',
    });
    return client;
  }

  // Takes the first service and the first work place the server lists, so the full way needs at
  // least one of each on the stack.
  async function firstServiceAndPlace() {
    const [service] = await demoApi<Listed[]>(app.stack, 'GET', '/master-service/list-my?search=');
    const [place] = await demoApi<Listed[]>(app.stack, 'GET', '/work-place/list');
    return { service, place };
  }

  it("keeps the chosen day's taken slots taken while the month is paged either way", async () => {
    await bookTheShortWay();
    const client = await firstClient();
    const day = workingDayAhead(5);
    // The booking is made over the API before the page opens, so the picker meets it in the first
    // data it loads. The duration of 3600 seconds matches the hour between the two times.
    await demoApi(app.stack, 'POST', '/master-appointment/add-short', {
      client_id: client.id,
      services: [],
      amount: 0,
      duration: 3600,
      start_time: localInstant(day, '12:00'),
      end_time: localInstant(day, '13:00'),
      note: '',
    });

    const page = await signedInPage(app.browser, app.stack);
    await chooseClient(page, client);
    await next(page);
    await pressDay(page, day);
    // All three starts fall inside the 12:00–13:00 booking: its first minute, its middle and its
    // last quarter hour. Each is expected to stay unavailable.
    const taken = { '12:00': false, '12:30': false, '12:45': false };
    await expectSlotsKeptWhilePaging(page, day, taken);
    await page.screenshot({ path: 'e2e/artifacts/picker-paged.png' });

    // The forced click skips Playwright's wait for an enabled button. A plain click on a disabled
    // slot would hang until its timeout and never show whether the press was ignored.
    await visibleButton(page, '12:00').click({ force: true, ...WAIT });
    assert.equal(await visibleText(page, /^Выбрано время: /).count(), 0);
    await page.context().close();
  });

  // The full way leaves the list hidden under the completion screen; the short way opens it anew.
  for (const way of ['full', 'short'] as const) {
    // Runs once for each way of booking. Both share the path from client to time; the full way
    // adds the service and place step before the day and the note step after the time.
    it(`"В календарь" a week ahead shows that day's week in the strip, selected (${way} way)`, async () => {
      if (way === 'short') {
        await bookTheShortWay();
      }
      const client = await firstClient();
      const day = workingDayAhead(8);

      const page = await signedInPage(app.browser, app.stack);
      await chooseClient(page, client);
      await next(page);
      if (way === 'full') {
        const { service, place } = await firstServiceAndPlace();
        await pickServiceAndPlace(page, service, place);
      }
      await pressDay(page, day);
      await pressFreeSlot(page);
      await next(page);
      if (way === 'full') {
        await visibleText(page, 'Добавить заметку').waitFor(WAIT);
        await next(page);
      }
      await visibleText(page, 'Запись добавлена').waitFor(WAIT);

      await visibleButton(page, 'В календарь').click(WAIT);
      // Turns "YYYY-MM-DD" into the "DD.MM" the list shows, so a day ending in "-03-07" is looked
      // for as "07.03".
      const [, month, date] = day.split('-');
      await visibleText(page, `${date}.${month}`).waitFor(WAIT);
      // The joined strings match only when the strip shows exactly these seven days in this order.
      // A strip caught halfway through a move gives fewer or other days, so the comparison is
      // repeated instead of made once.
      await until(async () => (await stripDays(page)).join() === weekOf(day).join(), 'the week');
      await until(async () => (await stripFill(page, day)) === SELECTED_FILL, 'the day selected');
      await page.context().close();
    });
  }

  it('goes through all five steps and opens the list on the new appointment', async () => {
    const client = await firstClient();
    const { service, place } = await firstServiceAndPlace();
    const day = workingDayAhead(2);

    const page = await signedInPage(app.browser, app.stack);
    await chooseClient(page, client);
    await next(page);
    await pickServiceAndPlace(page, service, place);

    await pressDay(page, day);
    // The helper picks whichever slot is free and returns its text; the expected start and end
    // below are both built from it.
    const slot = await pressFreeSlot(page);
    await next(page);

    await visibleText(page, 'Добавить заметку').waitFor(WAIT);
    // The spaces around the note are deliberate: the body checked below must carry the text
    // without them.
    await page.getByLabel('Заметка').locator('visible=true').fill('  свои лаки  ');
    await next(page);

    await visibleText(page, 'Запись добавлена').waitFor(WAIT);
    // The completion screen is awaited first, so by now the request has been sent and its body can
    // be asked for.
    const body = (await app.stack.dev.lastBody('/master-appointment/add')) as Record<
      string,
      unknown
    >;
    // The end follows from the pressed slot and the service's length: a slot of "10:00" with 5400
    // seconds gives "11:30".
    const end = plusSeconds(slot, service.duration ?? 0);
    assert.equal(body.client_id, client.id);
    assert.deepEqual(body.services, [service.id]);
    assert.equal(body.amount, service.amount);
    assert.equal(body.duration, service.duration);
    assert.equal(body.work_place_id, place.id);
    // The time must carry a numeric offset such as +03:00; a value ending in "Z" fails. The
    // backslashes are doubled because the pattern is built from a template string.
    assert.match(String(body.start_time), new RegExp(`^${day}T${slot}:00[+-]\\d\\d:\\d\\d$`));
    // Only the clock time of the end is compared, since plusSeconds does not say on which date it
    // falls.
    assert.match(String(body.end_time), new RegExp(`T${end}:00[+-]\\d\\d:\\d\\d$`));
    assert.equal(body.note, 'свои лаки');

    await visibleButton(page, 'В календарь').click(WAIT);
    const [, month, date] = day.split('-');
    await visibleText(page, `${date}.${month}`).waitFor(WAIT);
    await visibleText(page, `${slot}-${end}`).waitFor(WAIT);
    await page.context().close();
  });

  it('books in the short way from the client straight to the time, with no price', async () => {
    await bookTheShortWay();
    const client = await firstClient();
    const day = workingDayAhead(3);

    const page = await signedInPage(app.browser, app.stack);
    await chooseClient(page, client);
    await next(page);

    // Steps 2 and 3 are skipped: the picker comes next.
    await page.getByTestId('bookingCalendar').locator('visible=true').waitFor(WAIT);
    // count() answers at once without waiting, so this absence means something only because the
    // picker was awaited just before.
    assert.equal(await visibleText(page, 'Выберите услугу').count(), 0);
    await pressDay(page, day);
    const slot = await pressFreeSlot(page);
    await next(page);

    await visibleText(page, 'Запись добавлена').waitFor(WAIT);
    const body = (await app.stack.dev.lastBody('/master-appointment/add-short')) as Record<
      string,
      unknown
    >;
    assert.equal(body.client_id, client.id);
    assert.equal(body.amount, 0);
    // No services step ran in this page, so the appointment lasts the default 35 minutes.
    assert.equal(body.duration, 2100);
    assert.match(String(body.start_time), new RegExp(`^${day}T${slot}:00`));
    // 2100 seconds is 35 minutes, so a slot of "10:00" has to end at "10:35".
    assert.match(String(body.end_time), new RegExp(`T${plusSeconds(slot, 2100)}:00`));
    // Proves that the short way did not also send a full booking. It needs a stack on which no
    // full booking has been recorded yet.
    assert.equal(await app.stack.dev.lastBody('/master-appointment/add'), null);
    await page.context().close();
  });

  it('marks a fully booked day and offers no free slot on it', async () => {
    const client = await firstClient();
    const { service, place } = await firstServiceAndPlace();
    const day = workingDayAhead(4);
    // One appointment over the whole working day, 09:00–18:00, leaves no gap at all.
    await demoApi(app.stack, 'POST', '/master-appointment/add', {
      client_id: client.id,
      services: [service.id],
      amount: service.amount,
      duration: 32_400,
      work_place_id: place.id,
      start_time: localInstant(day, '09:00'),
      end_time: localInstant(day, '18:00'),
      note: '',
    });

    const page = await signedInPage(app.browser, app.stack);
    await chooseClient(page, client);
    await next(page);
    await pickServiceAndPlace(page, service, place);

    await showDay(page, day);
    await page.getByLabel(`${day} все занято`).locator('visible=true').waitFor(WAIT);
    await pressDay(page, day);
    await visibleText(page, 'Нет доступных окон для записи').waitFor(WAIT);
    // The 36 slots are the quarter hours in nine working hours (9 × 4). They must still be drawn
    // on a full day, just not pressable, which the next query checks by asking for enabled ones
    // only.
    const slots = page.getByRole('button', { name: SLOT }).locator('visible=true');
    assert.equal(await slots.count(), 36);
    const free = page.getByRole('button', { name: SLOT, disabled: false }).locator('visible=true');
    assert.equal(await free.count(), 0);
    assert.equal(
      await visibleButton(page, 'Далее').getAttribute('aria-disabled'),
      'true',
      '"Далее" stays disabled without a time',
    );
    await page.context().close();
  });

  // Two ways for the month's request to fail. In the first the server answers with an error and
  // its own message, which the page must repeat; in the second the connection is refused, so there
  // is no message and the client's general text is expected.
  const monthRefusals = [
    {
      name: 'refused with a reason',
      shot: 'refused',
      text: 'Расписание временно недоступно',
      refuse: (route: Route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Расписание временно недоступно' }),
        }),
    },
    {
      name: 'left without a reply',
      shot: 'unanswered',
      text: NO_REPLY_TEXT,
      refuse: (route: Route) => route.abort('connectionrefused'),
    },
  ];
  for (const { name, shot, text, refuse } of monthRefusals) {
    it(`offers no slot while the month's free time is ${name}, and draws it on "Повторить"`, async () => {
      await bookTheShortWay();
      const client = await firstClient();
      const page = await signedInPage(app.browser, app.stack);
      await chooseClient(page, client);
      let refused = 0;
      // Set up before moving on to the picker, because opening it sends the request. The counter
      // lets the test prove that the request really was caught, so that an empty picker is not
      // mistaken for a refused one.
      await page.route('**/master-appointment/windows?*', async (route) => {
        refused += 1;
        await refuse(route);
      });
      await next(page);

      await visibleText(page, text).waitFor(WAIT);
      assert.ok(refused > 0, 'the month was asked for');
      const slots = page.getByRole('button', { name: SLOT }).locator('visible=true');
      assert.equal(await slots.count(), 0, 'no slot is drawn for a month that did not load');
      assert.equal(await visibleButton(page, 'Далее').getAttribute('aria-disabled'), 'true');
      await page.screenshot({ path: `e2e/artifacts/picker-month-${shot}.png` });

      // Has to name the same pattern as the route above; otherwise the refusal would stay in place
      // and the retry would fail too.
      await page.unroute('**/master-appointment/windows?*');
      // Listening starts before the button is pressed and is awaited after it. Started later, it
      // could miss a quick reply and wait until the timeout.
      const answered = page.waitForResponse(
        (reply) => reply.url().includes('/master-appointment/windows') && reply.ok(),
        WAIT,
      );
      await visibleButton(page, 'Повторить').click(WAIT);
      await answered;
      // The slots locator is looked up anew on each use, so the one that counted zero above now
      // finds the freshly drawn buttons.
      await slots.first().waitFor(WAIT);
      assert.equal(await visibleText(page, text).count(), 0);
      // Picking a day and a slot shows that the picker works again after the failure, not only
      // that it draws: the "Далее" button must become enabled.
      await pressDay(page, workingDayAhead(2));
      await pressFreeSlot(page);
      assert.notEqual(await visibleButton(page, 'Далее').getAttribute('aria-disabled'), 'true');
      await page.context().close();
    });
  }

  it('adds a caller from the call log as a client and books them', async () => {
    await bookTheShortWay();
    // One number in two spellings, with +7 and with a leading 8. The calls are 5 and 50 minutes
    // old, given as milliseconds in text form.
    await app.stack.dev.setCallLog([
      {
        phoneNumber: '+7 (999) 123-45-67',
        timestamp: String(Date.now() - 5 * 60_000),
        type: 'INCOMING',
      },
      {
        phoneNumber: '89991234567',
        timestamp: String(Date.now() - 50 * 60_000),
        type: 'OUTGOING',
      },
    ]);
    const day = workingDayAhead(2);

    const page = await signedInPage(app.browser, app.stack);
    await openNewRecord(page);
    await page.getByRole('tab', { name: 'Вызовы' }).locator('visible=true').click(WAIT);
    // Two calls from one number written two ways make one row.
    const caller = visibleButton(page, 'Нет имени +7 (999)-123-45-67');
    await caller.waitFor(WAIT);
    // The pattern is tied to the end of the button's name only, so a second row for this number
    // would be counted whatever name stood before it.
    assert.equal(
      await page
        .getByRole('button', { name: /\+7 \(999\)-123-45-67$/ })
        .locator('visible=true')
        .count(),
      1,
    );

    await page.getByLabel('Назвать клиента').locator('visible=true').click(WAIT);
    await page.getByPlaceholder('Имя клиента').locator('visible=true').fill('Ольга');
    await page.getByLabel('Добавить клиента').locator('visible=true').click(WAIT);
    const named = visibleButton(page, 'Ольга +7 (999)-123-45-67');
    await named.waitFor(WAIT);
    await named.click(WAIT);
    await next(page);

    await pressDay(page, day);
    await pressFreeSlot(page);
    await next(page);
    await visibleText(page, 'Запись добавлена').waitFor(WAIT);

    // Searches by the ten digits that both spellings share, so a duplicate client saved under
    // either one would be expected to turn up here.
    const added = await demoApi<Listed[]>(app.stack, 'POST', '/contact/list?page=1&size=100', {
      search: '9991234567',
    });
    assert.equal(added.length, 1, 'the caller became exactly one client');
    assert.equal(added[0].name, 'Ольга');
    const body = (await app.stack.dev.lastBody('/master-appointment/add-short')) as Record<
      string,
      unknown
    >;
    // Ties the booking to the client created a moment ago, not to another one in the list.
    assert.equal(body.client_id, added[0].id);
    await page.context().close();
  });
});
