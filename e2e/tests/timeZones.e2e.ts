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
  pickServiceAndPlace,
  pressDay,
  pressFreeSlot,
  type Listed,
} from '../bookingSteps';
import {
  WAIT,
  demoApi,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
  type StackInUse,
} from '../harness';
import { slotStates } from '../picker';

dayjs.extend(utc);
dayjs.extend(timezone);

const H = 3600;
const QUARTER = 900;
const DAY_NAMES_SHORT = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

interface Row {
  key: string;
  id?: number;
  type: string;
  start_time?: string;
  end_time?: string;
  start?: number;
  end?: number;
  canceled?: boolean;
  rejected?: boolean;
}

/** "HH:mm" of seconds since midnight. */
const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / H)).padStart(2, '0')}:${String((seconds % H) / 60).padStart(2, '0')}`;

/** The slot labels of a 09:00–18:00 working day. */
const LABELS = Array.from({ length: 36 }, (_, i) => clockText(9 * H + i * QUARTER));

const addDays = (day: string, count: number) => dayjs(day).add(count, 'day').format('YYYY-MM-DD');
const isWeekday = (day: string) => dayjs(day).day() % 6 !== 0;

for (const zone of ['Europe/Moscow', 'America/Sao_Paulo']) {
  describe(`the phone and the demo master in ${zone}, the server machine in UTC`, () => {
    const app: StackInUse = useStack({ env: { TZ: 'UTC', DEMO_TZ: zone }, timezoneId: zone });
    const shot = (name: string) => `e2e/artifacts/zone-${zone.replace('/', '-')}-${name}.png`;

    const today = () => dayjs().tz(zone).format('YYYY-MM-DD');
    /** The instant of a day at a time of day on her clock, with her offset or in UTC. */
    const instant = (day: string, seconds: number, inUtc = false) => {
      const at = dayjs.tz(`${day} 00:00`, zone).add(seconds, 'second');
      return inUtc ? at.toISOString() : at.format();
    };
    const secondsOf = (iso: string, day: string) => {
      const at = dayjs(iso).tz(zone);
      return at.format('YYYY-MM-DD') === day ? at.hour() * H + at.minute() * 60 : 24 * H;
    };

    async function dayRows(day: string): Promise<Row[]> {
      const sections = await demoApi<{ data: Row[] }[]>(
        app.stack,
        'POST',
        '/master-appointment/list-window',
        { start: instant(day, 0), end: instant(day, 24 * H - 1) },
      );
      return sections.flatMap((section) => section.data);
    }

    /** The stretches of a day that hold time, in seconds of her clock. */
    async function busySpans(day: string): Promise<[number, number][]> {
      return (await dayRows(day)).flatMap((row): [number, number][] => {
        if (row.type !== 'record') return [[row.start!, row.end!]];
        if (row.canceled || row.rejected) return [];
        return [[secondsOf(row.start_time!, day), secondsOf(row.end_time!, day)]];
      });
    }

    /** Which 15-minute slot of the day is free, from what the day list says is booked. */
    async function expectedSlots(day: string): Promise<Record<string, boolean>> {
      const spans = await busySpans(day);
      return Object.fromEntries(
        LABELS.map((label, i) => {
          const at = 9 * H + i * QUARTER;
          return [label, spans.every(([s, e]) => at + QUARTER <= s || at >= e)];
        }),
      );
    }

    async function firstClient(): Promise<Listed> {
      const [client] = await demoApi<Listed[]>(app.stack, 'POST', '/contact/list?page=1&size=100', {
        search: '',
      });
      return client;
    }

    /** The quarter-hour service, so that every taken quarter of the grid shows as taken. */
    async function quarterServiceAndPlace() {
      const services = await demoApi<Listed[]>(app.stack, 'GET', '/master-service/list-my?search=');
      const service = services.find((s) => s.duration === QUARTER);
      assert.ok(service, 'the demo master has a 15-minute service');
      const [place] = await demoApi<Listed[]>(app.stack, 'GET', '/work-place/list');
      return { service, place };
    }

    /** Opens the booking flow with the quarter-hour service and shows a day's slots. */
    async function pickerOn(day: string): Promise<Page> {
      const client = await firstClient();
      const { service, place } = await quarterServiceAndPlace();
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
        const count = (await dayRows(day)).filter(
          (row) => row.type === 'record' && !row.canceled && !row.rejected,
        ).length;
        if (count > most) [best, most] = [day, count];
      }
      assert.ok(most >= 2, 'a working day ahead has seeded appointments');
      return best;
    }

    /** The day's cards and breaks in the order the list shows them, top to bottom. */
    async function listOrder(page: Page): Promise<{ what: string; start: string }[]> {
      const rows: { y: number; what: string; start: string }[] = [];
      const cards = page.locator('[data-testid^="record-card-"]').locator('visible=true');
      for (let i = 0; i < (await cards.count()); i += 1) {
        const card = cards.nth(i);
        const time = /(\d\d:\d\d)-\d\d:\d\d/.exec(await card.innerText())?.[1] ?? '';
        rows.push({ y: (await card.boundingBox())?.y ?? 0, what: 'record', start: time });
      }
      const lunch = page.getByText(/^Обед ?$/).locator('visible=true');
      for (let i = 0; i < (await lunch.count()); i += 1) {
        rows.push({ y: (await lunch.nth(i).boundingBox())?.y ?? 0, what: 'Обед', start: '13:00' });
      }
      return rows.sort((a, b) => a.y - b.y).map(({ what, start }) => ({ what, start }));
    }

    function assertTimeOrder(order: { what: string; start: string }[]) {
      const starts = order.map((row) => row.start);
      assert.deepEqual(starts, [...starts].sort(), `in time order: ${JSON.stringify(order)}`);
    }

    /** Opens the appointments list on a day of this week by its strip. */
    async function openList(day: string): Promise<Page> {
      const page = await signedInPage(app.browser, app.stack);
      await visibleButton(page, 'Записи').click(WAIT);
      await page.getByTestId('records-calendar.knob').waitFor(WAIT);
      await page
        .getByTestId(`records-calendar.weekCalendar.day_${day}`)
        .locator('visible=true')
        .click(WAIT);
      const date = dayjs(day);
      await visibleText(
        page,
        `${DAY_NAMES_SHORT[date.day()]}, ${date.format('DD')}.${date.format('MM')}`,
      ).waitFor(WAIT);
      return page;
    }

    it('the picker draws every booked minute of a seeded day taken', async () => {
      const day = await seededDay();
      const expected = await expectedSlots(day);
      const page = await pickerOn(day);
      assert.deepEqual(await slotStates(page, LABELS), expected);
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
        const spans = await busySpans(candidate);
        const free = [10, 11, 15, 16]
          .map((hour) => hour * H)
          .find((at) => spans.every(([s, e]) => at + H <= s || at >= e));
        if (free !== undefined) [day, start] = [candidate, free];
      }
      assert.ok(day, 'a working day ahead has a free hour');
      const client = await firstClient();
      const written = instant(day, start, true);
      assert.match(written, /Z$/);
      await demoApi(app.stack, 'POST', '/master-appointment/add-short', {
        client_id: client.id,
        start_time: written,
        end_time: instant(day, start + H, true),
      });

      const expected = await expectedSlots(day);
      const booked = [0, 1, 2, 3].map((q) => clockText(start + q * QUARTER));
      for (const label of booked) assert.equal(expected[label], false, `${label} is booked`);
      const page = await pickerOn(day);
      assert.deepEqual(await slotStates(page, LABELS), expected);
      await page.screenshot({ path: shot('picker-utc-booking') });
      await page.context().close();
    });

    it("a booking made from the phone sits in time order in today's list", async () => {
      const page = await pickerOn(today());
      const slot = await pressFreeSlot(page);
      await next(page);
      await visibleText(page, 'Добавить заметку').waitFor(WAIT);
      await next(page);
      await visibleText(page, 'Запись добавлена').waitFor(WAIT);
      const body = await app.stack.dev.lastBody<{ start_time: string }>('/master-appointment/add');
      assert.match(String(body?.start_time), new RegExp(`^${today()}T${slot}:00`));

      await visibleButton(page, 'В календарь').click(WAIT);
      await visibleText(page, new RegExp(`^${slot}-`)).waitFor(WAIT);
      const order = await listOrder(page);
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
      const day = isWeekday(today()) ? today() : week.find(isWeekday)!;
      const client = await firstClient();
      // One on each side of the lunch, written in UTC, whatever the seed holds that day.
      for (const [from, to] of [
        [12 * H, 12.75 * H],
        [14 * H, 14.5 * H],
      ]) {
        await demoApi(app.stack, 'POST', '/master-appointment/add-short', {
          client_id: client.id,
          start_time: instant(day, from, true),
          end_time: instant(day, to, true),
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
      assert.ok(order.slice(0, lunch).some((row) => row.start === '12:00'));
      await page.screenshot({ path: shot('lunch'), fullPage: true });
      await page.context().close();
    });
  });
}
