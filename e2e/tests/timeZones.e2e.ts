// The phone and the demo master in one zone, the development server's machine in UTC, as a
// phone and a remote server are: every day and time the master sees is on her own clock.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';

import {
  chooseClient,
  next,
  openListOn,
  pickServiceAndPlace,
  pressDay,
  pressFreeSlot,
  type Listed,
} from '../bookingSteps';
import {
  WAIT,
  callApi,
  demoApi,
  newAppPage,
  registerMaster,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
  type StackInUse,
} from '../harness';
import {
  QUARTER,
  WORKING_DAY_LABELS,
  clockText,
  masterDay,
  quarterServiceAndPlace,
} from '../masterDay';
import { slotStates } from '../picker';

// The timezone plugin builds on utc, so both are needed for the tz() call in today().
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Times of day are counted in seconds from midnight, so 10:00 is 10 * H = 36000.
 */
const H = 3600;
/**
 * Indexed by dayjs's day(), where Sunday is 0.
 */
const DAY_NAMES_SHORT = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

const addDays = (day: string, count: number) => dayjs(day).add(count, 'day').format('YYYY-MM-DD');
/**
 * Sunday is 0 and Saturday 6, and both leave 0 when divided by 6.
 */
const isWeekday = (day: string) => dayjs(day).day() % 6 !== 0;

// Each zone's clock is pinned to a working Wednesday with its day still ahead, so that today's
// list has free slots to book; in Moscow it is night and the server's machine is still on Tuesday.
const ZONES = [
  { zone: 'Europe/Moscow', now: '2027-01-13T01:30:00+03:00' },
  { zone: 'America/Sao_Paulo', now: '2027-01-13T09:30:00-03:00' },
];

for (const { zone, now } of ZONES) {
  describe(`the phone and the demo master in ${zone}, the server machine in UTC`, () => {
    // The pinned moments are 22:30 UTC on Tuesday for Moscow and 12:30 UTC on Wednesday for São
    // Paulo, so a day wrongly taken from the server's clock shows up in the first zone.
    const app: StackInUse = useStack({
      env: { TZ: 'UTC', DEMO_TZ: zone },
      timezoneId: zone,
      now,
    });
    // The slash of the zone name would otherwise start a folder: Europe/Moscow gives
    // zone-Europe-Moscow-lunch.png.
    const shot = (name: string) => `e2e/artifacts/zone-${zone.replace('/', '-')}-${name}.png`;

    // A function and not a constant, because the stack's clock is read when a test runs, not while
    // the tests are being declared. In both zones it gives 2027-01-13.
    const today = () => dayjs(app.stack.now!()).tz(zone).format('YYYY-MM-DD');
    async function firstClient(): Promise<Listed> {
      const [client] = await demoApi<Listed[]>(app.stack, 'POST', '/contact/list?page=1&size=100', {
        search: '',
      });
      return client;
    }

    /** Opens the booking flow with the quarter-hour service and shows a day's slots. */
    async function pickerOn(day: string): Promise<Page> {
      const client = await firstClient();
      // A quarter-hour service makes each label answer for its own quarter; a longer one would
      // also rule out the slots just before a booking.
      const { service, place } = await quarterServiceAndPlace(app.stack);
      const page = await signedInPage(app.browser, app.stack);
      await chooseClient(page, client);
      await next(page);
      await pickServiceAndPlace(page, service, place);
      await pressDay(page, day);
      return page;
    }

    /** A working day ahead, in the seeded months, with the most seeded appointments. */
    async function seededDay(): Promise<string> {
      let best = '';
      let most = 0;
      for (let ahead = 2; ahead <= 12; ahead += 1) {
        const day = addDays(today(), ahead);
        if (!isWeekday(day)) continue;
        const count = (await masterDay(app.stack, zone, day).rows()).filter(
          (row) => row.type === 'record' && !row.canceled && !row.rejected,
        ).length;
        // Strictly more is needed to replace the best day, so of equal days the earliest wins.
        if (count > most) [best, most] = [day, count];
      }
      // Fails here if the seed is too thin, since the picker test would prove little on a nearly
      // empty day.
      assert.ok(most >= 2, 'a working day ahead has seeded appointments');
      return best;
    }

    /** The day's cards and breaks in the order the list shows them, top to bottom. */
    async function listOrder(page: Page): Promise<{ what: string; start: string }[]> {
      // Rows are sorted by their height on the screen and not by their place in the page, so the
      // result is what the master reads from top to bottom.
      const rows: { y: number; what: string; start: string }[] = [];
      const cards = page.locator('[data-testid^="record-card-"]').locator('visible=true');
      for (let i = 0; i < (await cards.count()); i += 1) {
        const card = cards.nth(i);
        // Takes the start out of a span, "10:00" from "10:00-10:45". A card without a span gives
        // an empty text, which sorts before every time.
        const time = /(\d\d:\d\d)-\d\d:\d\d/.exec(await card.innerText())?.[1] ?? '';
        rows.push({ y: (await card.boundingBox())?.y ?? 0, what: 'record', start: time });
      }
      const lunch = page.getByText(/^Обед ?$/).locator('visible=true');
      for (let i = 0; i < (await lunch.count()); i += 1) {
        // The break's start is given here and not read from the screen, so the order checks test
        // where the break stands among the cards.
        rows.push({ y: (await lunch.nth(i).boundingBox())?.y ?? 0, what: 'Обед', start: '13:00' });
      }
      return rows.sort((a, b) => a.y - b.y).map(({ what, start }) => ({ what, start }));
    }

    function assertTimeOrder(order: { what: string; start: string }[]) {
      // Times written as HH:MM sort as text just as they do by the clock. The copy matters, as
      // sort() works in place and would put the list under test in order too.
      const starts = order.map((row) => row.start);
      assert.deepEqual(starts, [...starts].sort(), `in time order: ${JSON.stringify(order)}`);
    }

    /** Opens the appointments list on a day of this week by its strip. */
    async function openList(day: string): Promise<Page> {
      const page = await signedInPage(app.browser, app.stack);
      await openListOn(page, day);
      const date = dayjs(day);
      // Waits for the day's heading, such as "Ср, 13.01" for 2027-01-13, so that callers do not
      // read the list of another day.
      await visibleText(
        page,
        `${DAY_NAMES_SHORT[date.day()]}, ${date.format('DD')}.${date.format('MM')}`,
      ).waitFor(WAIT);
      return page;
    }

    it('the picker draws every booked minute of a seeded day taken', async () => {
      const day = await seededDay();
      const expected = await masterDay(app.stack, zone, day).offeredSlots();
      const page = await pickerOn(day);
      assert.deepEqual(await slotStates(page, WORKING_DAY_LABELS), expected);
      await page.screenshot({ path: shot('picker-seeded') });
      await page.context().close();
    });

    it('an appointment written in UTC shows taken at its time on her clock', async () => {
      // The first working day ahead with an hour free from 10:00 or later.
      let day = '';
      let start = 0;
      for (let ahead = 3; ahead <= 20 && !day; ahead += 1) {
        const candidate = addDays(today(), ahead);
        if (!isWeekday(candidate)) continue;
        const spans = (await masterDay(app.stack, zone, candidate).busySpans()).map(
          (busy) => busy.span,
        );
        // An hour is free when it ends by the start of each busy span or begins at its end or
        // later. With 10:30-11:30 busy, 10:00 and 11:00 both overlap and 15:00 is the first to
        // fit.
        const free = [10, 11, 15, 16]
          .map((hour) => hour * H)
          .find((at) => spans.every(([s, e]) => at + H <= s || at >= e));
        if (free !== undefined) [day, start] = [candidate, free];
      }
      assert.ok(day, 'a working day ahead has a free hour');
      const client = await firstClient();
      const { instant, offeredSlots } = masterDay(app.stack, zone, day);
      // The same moment in UTC: 10:00 in Moscow is sent as 07:00 and has to come back to the
      // picker as 10:00.
      const written = instant(start, true);
      assert.match(written, /Z$/);
      await demoApi(app.stack, 'POST', '/master-appointment/add-short', {
        client_id: client.id,
        start_time: written,
        end_time: instant(start + H, true),
      });

      // Asked for after the booking is written, so that the expected slots already include it.
      const expected = await offeredSlots();
      const booked = [0, 1, 2, 3].map((q) => clockText(start + q * QUARTER));
      // Checks the expectation itself: if it missed the booking just as the picker did, the two
      // would still agree below. A start of 10:00 covers 10:00, 10:15, 10:30 and 10:45.
      for (const label of booked) assert.equal(expected[label], false, `${label} is booked`);
      const page = await pickerOn(day);
      assert.deepEqual(await slotStates(page, WORKING_DAY_LABELS), expected);
      await page.screenshot({ path: shot('picker-utc-booking') });
      await page.context().close();
    });

    it("a booking made from the phone sits in time order in today's list", async () => {
      const page = await pickerOn(today());
      // Keeps the label of the slot that was pressed; the request body and the list are both
      // checked against it.
      const slot = await pressFreeSlot(page);
      await next(page);
      await visibleText(page, 'Добавить заметку').waitFor(WAIT);
      await next(page);
      await visibleText(page, 'Запись добавлена').waitFor(WAIT);
      const body = await app.stack.dev.lastBody<{ start_time: string }>('/master-appointment/add');
      // Compares the day and the wall-clock time the phone sent; the pattern stops at the seconds
      // and leaves the offset open.
      assert.match(String(body?.start_time), new RegExp(`^${today()}T${slot}:00`));

      await visibleButton(page, 'В календарь').click(WAIT);
      await visibleText(page, new RegExp(`^${slot}-`)).waitFor(WAIT);
      const order = await listOrder(page);
      // Makes sure the new booking is among the cards, as the order alone could be right without
      // it.
      assert.ok(order.some((row) => row.what === 'record' && row.start === slot));
      assertTimeOrder(order);
      await page.screenshot({ path: shot('today-after-booking'), fullPage: true });
      await page.context().close();
    });

    it('the lunch break falls between the right appointments', async () => {
      // A working day of this week, so that the list's strip reaches it; today when it is one.
      const week = Array.from({ length: 7 }, (_, i) =>
        addDays(today(), i - ((dayjs(today()).day() + 6) % 7)),
      );
      // The week above starts on Monday: for Wednesday the 13th, (3 + 6) % 7 is 2, so it runs from
      // the 11th to the 17th. On a weekend the first working day found is that Monday.
      const day = isWeekday(today()) ? today() : week.find(isWeekday)!;
      const client = await firstClient();
      const { instant } = masterDay(app.stack, zone, day);
      // One on each side of the lunch, written in UTC, whatever the seed holds that day.
      for (const [from, to] of [
        [12 * H, 12.75 * H],
        [14 * H, 14.5 * H],
      ]) {
        // 12.75 * H is 12:45, so the first appointment ends a quarter before the break, and the
        // second begins at 14:00, just as the break ends.
        await demoApi(app.stack, 'POST', '/master-appointment/add-short', {
          client_id: client.id,
          start_time: instant(from, true),
          end_time: instant(to, true),
        });
      }
      const page = await openList(day);
      await visibleText(page, /^Обед ?$/).waitFor(WAIT);
      await visibleText(page, /^14:00-14:30$/).waitFor(WAIT);
      const order = await listOrder(page);
      const lunch = order.findIndex((row) => row.what === 'Обед');
      assert.ok(
        order.slice(0, lunch).every((row) => row.start < '13:00') &&
          order.slice(lunch + 1).every((row) => row.start >= '14:00'),
        `the lunch between the morning and the afternoon: ${JSON.stringify(order)}`,
      );
      // every() also holds for an empty list, so this makes sure that a morning card really stands
      // above the break.
      assert.ok(order.slice(0, lunch).some((row) => row.start === '12:00'));
      await page.screenshot({ path: shot('lunch'), fullPage: true });
      await page.context().close();
    });
  });
}

describe('a master registered in winter New York, after the phone moves to summer time', () => {
  const ZONE = 'America/New_York';
  // The Tuesday after the change of 14 March: the phone is at -04:00 now.
  const app: StackInUse = useStack({ now: '2027-03-16T09:00:00-04:00', timezoneId: ZONE });
  // A Tuesday one week after the pinned moment, so it is a working day in her schedule and already
  // in summer time.
  const DAY = '2027-03-23';
  const phone = '9265550101';

  const api = <T>(token: string, method: 'GET' | 'POST', path: string, body?: unknown) =>
    callApi<T>(app.stack.baseUrl, token, method, path, body);

  /**
   * Registers her and sets up her book with what her app sent in January: the city step's offset
   * of that moment ("UTC-5") and a day's bounds in -05:00.
   */
  async function registeredInJanuary() {
    const tokens = await registerMaster(app.stack.baseUrl, {
      name: 'Вера',
      surname: 'Лисина',
      phone,
      password: 'vera-secret',
    });
    const as = tokens.token;
    await api(as, 'POST', '/city/set', { name: 'Нью-Йорк', timezone: 'UTC-5' });
    const [specialization] = await api<Listed[]>(as, 'GET', '/specialization/list');
    const [group] = await api<{ list: Listed[] }[]>(
      as,
      'GET',
      `/service/by-spec?specializations=${specialization.id}`,
    );
    // Durations are in seconds, 45 * 60 being 2700. The two must differ, because pickerWith finds
    // a service by its duration.
    await api(as, 'POST', '/master-service/create-many', [
      { service_id: group.list[0].id, amount: 1500, duration: 45 * 60 },
      { service_id: group.list[1].id, amount: 500, duration: QUARTER },
    ]);
    await api(as, 'POST', '/work-place/create-salon', {
      type: 1,
      name: 'Студия Веры',
      city_id: 0,
      street: 'Broadway',
      house: '10',
    });
    const work = { start_time: 9 * H, end_time: 18 * H, is_day_off: false };
    const off = { start_time: 0, end_time: 0, is_day_off: true };
    // Seven entries, one for each day of the week: five working days from 9:00 to 18:00, then two
    // days off.
    await api(as, 'POST', '/schedule/set', [work, work, work, work, work, off, off]);
    await api(as, 'POST', '/contact/add', {
      name: 'Ольга',
      surname: 'Петрова',
      phone: '9035551234',
    });
    // The answer is not used; the call is made for the January bounds it carries.
    await api(as, 'POST', '/master-appointment/list-window', {
      start: '2027-01-12T00:00:00-05:00',
      end: '2027-01-12T23:59:59-05:00',
    });
    return tokens;
  }

  /** Her phone in March: the app opened signed in, with its clock at the server's moment. */
  async function herPhoneNow(tokens: { token: string; refresh: string }): Promise<Page> {
    const page = await newAppPage(app.browser, { timezoneId: ZONE, now: app.stack.now?.() });
    // Runs before the page's own scripts on each load, so the app finds the tokens as it starts.
    // They are passed as an argument because the function runs in the browser and cannot see this
    // scope.
    await page.addInitScript(
      ([token, refresh]) => {
        window.localStorage.setItem('AUTH_TOKEN', token);
        window.localStorage.setItem('REFRESH_TOKEN', refresh);
      },
      [tokens.token, tokens.refresh],
    );
    await page.goto(app.stack.baseUrl);
    return page;
  }

  /** Opens the booking flow with a service of hers and shows the day's slots. */
  async function pickerWith(page: Page, token: string, duration: number) {
    const services = await api<Listed[]>(token, 'GET', '/master-service/list-my?search=');
    const [place] = await api<Listed[]>(token, 'GET', '/work-place/list');
    await chooseClient(page, { id: 0, name: 'Ольга', surname: 'Петрова' });
    await next(page);
    await pickServiceAndPlace(page, services.find((s) => s.duration === duration)!, place);
    await pressDay(page, DAY);
  }

  it('sees the 10:00 booking she makes in March taken at 10:00', async () => {
    const tokens = await registeredInJanuary();
    const page = await herPhoneNow(tokens);
    await pickerWith(page, tokens.token, 45 * 60);
    await visibleButton(page, '10:00').click(WAIT);
    await visibleText(page, /^Выбрано время: /).waitFor(WAIT);
    await next(page);
    await visibleText(page, 'Добавить заметку').waitFor(WAIT);
    await next(page);
    await visibleText(page, 'Запись добавлена').waitFor(WAIT);
    const booked = await app.stack.dev.lastBody<{ start_time: string }>('/master-appointment/add');
    // The phone has to send the offset in force on the booked day, -04:00, and not the -05:00 of
    // her registration.
    assert.equal(booked?.start_time, `${DAY}T10:00:00-04:00`);

    // Starts the app afresh, so the second pass through the booking flow begins from the first
    // screen.
    await page.goto(app.stack.baseUrl);
    await pickerWith(page, tokens.token, QUARTER);
    // The range reaches back to 09:00 on purpose: 10:00 at -04:00 is 09:00 at -05:00, so a booking
    // read with the January offset would show up there.
    const labels = WORKING_DAY_LABELS.filter((label) => label >= '09:00' && label <= '11:00');
    // 45 minutes from 10:00 fill three quarters, and 10:45 is free again.
    const taken = ['10:00', '10:15', '10:30'];
    assert.deepEqual(
      await slotStates(page, labels),
      Object.fromEntries(labels.map((label) => [label, !taken.includes(label)])),
    );
    await page.screenshot({ path: 'e2e/artifacts/zone-new-york-after-change.png' });
    await page.context().close();
  });
});
