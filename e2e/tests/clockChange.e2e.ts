// The phone and the demo master in a zone whose clock moves on the day booked: a slot is booked
// at the time of day it shows, and the day's taken time is drawn where it lies on her clock.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseClient,
  next,
  openListOn,
  pickServiceAndPlace,
  pressDay,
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
import {
  QUARTER,
  WORKING_DAY_LABELS,
  clockText,
  masterDay,
  overlaps,
  quarterServiceAndPlace,
} from '../masterDay';
import { slotStates } from '../picker';

/**
 * An hour in seconds. Times of day here are seconds from midnight on the master's clock, so 15.75
 * * H is 15:45.
 */
const H = 3600;

/** Every day of the week 09:00–18:00, so that a Sunday change day is a working day too. */
const EVERY_DAY = Array.from({ length: 7 }, () => ({
  start_time: 9 * H,
  end_time: 18 * H,
  is_day_off: false,
}));

/**
 * In each case the offset in now differs from the offset of the day booked. Using today's offset
 * would put the booking an hour out: 10:00 at -05:00 on 14 March is 11:00 in New York, which is at
 * -04:00 by then. The case marked with moves also runs the transfer test.
 */
const CASES = [
  // The day before is today on both clocks; the day booked has the offset of its working hours.
  {
    zone: 'America/New_York',
    now: '2027-03-13T12:00:00-05:00',
    day: '2027-03-14',
    offset: '-04:00',
  },
  {
    zone: 'America/New_York',
    now: '2027-11-06T12:00:00-04:00',
    day: '2027-11-07',
    offset: '-05:00',
    moves: true,
  },
  { zone: 'Africa/Cairo', now: '2027-04-29T12:00:00+02:00', day: '2027-04-30', offset: '+03:00' },
];

/**
 * The exact match keeps «Перенести» from also finding a button whose longer name contains it.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

for (const { zone, now, day, offset, moves } of CASES) {
  describe(`the phone and the demo master in ${zone} on ${day}, the server machine in UTC`, () => {
    // The browser gets the zone through timezoneId and the demo master through DEMO_TZ, while the
    // server process runs in UTC. A time worked out on the server machine's own clock would
    // therefore come out wrong.
    const app: StackInUse = useStack({ now, timezoneId: zone, env: { TZ: 'UTC', DEMO_TZ: zone } });
    const shot = (name: string) => `e2e/artifacts/clock-change-${day}-${name}.png`;
    // A function, so that the stack is read when a test calls it and not while the suites are
    // being defined.
    const theDay = () => masterDay(app.stack, zone, day);

    /**
     * Makes the day a working day, cancels what is seeded over the stretch to be booked, and
     * books around it, written in UTC; gives which slots the picker must offer.
     */
    async function prepareDay(free: [number, number], booked: [number, number][]) {
      const book = theDay();
      await demoApi(app.stack, 'POST', '/schedule/set', EVERY_DAY);
      for (const { id, span } of await book.busySpans()) {
        // Taken spans without an id are no appointments that could be cancelled, so they stay as
        // they are.
        if (id !== undefined && overlaps(span, ...free)) {
          await demoApi(app.stack, 'GET', `/master-appointment/cancel?id=${id}`);
        }
      }
      const [client] = await demoApi<Listed[]>(app.stack, 'POST', '/contact/list?page=1&size=100', {
        search: '',
      });
      const ids: number[] = [];
      for (const [from, to] of booked) {
        const added = await demoApi<{ id: number }>(
          app.stack,
          'POST',
          '/master-appointment/add-short',
          {
            client_id: client.id,
            start_time: book.instant(from, true),
            end_time: book.instant(to, true),
          },
        );
        ids.push(added.id);
      }
      // Asked after the cancelling and the booking, so the answer reflects both.
      const offered = await book.offeredSlots();
      for (const [from, to] of booked) {
        // Goes by quarters and stops before the end: 11:00 to 12:00 checks 11:00, 11:15, 11:30 and
        // 11:45, while 12:00 itself may be free.
        for (let at = from; at < to; at += QUARTER) {
          assert.equal(offered[clockText(at)], false, `${clockText(at)} is booked`);
        }
      }
      return { client, ids, offered };
    }

    it('books 10:00 at 10:00 on her clock and draws the taken time where it lies', async () => {
      const { client, offered } = await prepareDay(
        [10 * H, 10 * H + QUARTER],
        [
          [11 * H, 12 * H],
          [15 * H, 15.75 * H],
        ],
      );
      // If the server did not offer 10:00, the press on it further down would fail for a reason
      // that has nothing to do with the page.
      assert.equal(offered['10:00'], true);
      const { service, place } = await quarterServiceAndPlace(app.stack);
      const page = await signedInPage(app.browser, app.stack);
      await chooseClient(page, client);
      await next(page);
      await pickServiceAndPlace(page, service, place);
      await pressDay(page, day);
      // Compares every label of the working day with the server's answer, so taken time drawn an
      // hour off fails on both the slots it covers and those it leaves open.
      assert.deepEqual(await slotStates(page, WORKING_DAY_LABELS), offered);

      await visibleButton(page, '10:00').click(WAIT);
      await visibleText(page, 'Выбрано время: 10:00-10:15').waitFor(WAIT);
      await page.screenshot({ path: shot('picker') });
      await next(page);
      await visibleText(page, 'Добавить заметку').waitFor(WAIT);
      await next(page);
      await visibleText(page, 'Запись добавлена').waitFor(WAIT);

      const body = await app.stack.dev.lastBody<{ start_time: string; end_time: string }>(
        '/master-appointment/add',
      );
      // The body must carry the hour shown together with the offset of the day booked, for example
      // 2027-03-14T10:00:00-04:00.
      assert.deepEqual(
        { start_time: body?.start_time, end_time: body?.end_time },
        { start_time: `${day}T10:00:00${offset}`, end_time: `${day}T10:15:00${offset}` },
      );
      // Asks the server again, since the body shows what was sent and this shows where the booking
      // was stored.
      const spans = (await theDay().busySpans()).map((busy) => busy.span);
      assert.ok(
        spans.some(([s, e]) => s === 10 * H && e === 10 * H + QUARTER),
        `the server holds 10:00–10:15 on her clock: ${JSON.stringify(spans)}`,
      );
      await page.context().close();
    });

    if (moves) {
      it('the transfer dialog moves an appointment of the day to 14:00 at 14:00', async () => {
        // An hour is booked at 10:00 and the hour from 14:00 is cleared, so the move has both a
        // source and a free target.
        const {
          ids: [id],
        } = await prepareDay([14 * H, 15 * H], [[10 * H, 11 * H]]);
        const page = await signedInPage(app.browser, app.stack);
        await openListOn(page, day);
        await page
          .getByTestId(`record-card-${id}`)
          .locator('visible=true')
          .getByRole('button', { name: /Открыть запись/ })
          .click(WAIT);
        await button(page, 'Действия над записью').click(WAIT);
        await button(page, 'Перенести').click(WAIT);
        await visibleText(page, 'Перенести запись').waitFor(WAIT);
        await page.getByLabel(`${day} выбрано`).locator('visible=true').waitFor(WAIT);

        // Its own hour is free to move within.
        const own = ['10:00', '10:15', '10:30', '10:45'];
        // prepareDay has just checked that these four quarters are taken for a new booking. The
        // dialog must still offer them, as the appointment being moved is the one that holds them.
        assert.deepEqual(
          await slotStates(page, own),
          Object.fromEntries(own.map((label) => [label, true])),
        );

        await button(page, '14:00').click(WAIT);
        await visibleText(page, 'Выбрано время: 14:00-15:00').waitFor(WAIT);
        // The wait is set up before the press, so the request cannot slip by unseen.
        const posted = page.waitForRequest(
          (request) => request.url().includes('/master-appointment/transfer'),
          WAIT,
        );
        await button(page, 'Сохранить').click(WAIT);
        // One press on 14:00 sets both ends: the appointment keeps its length of an hour, so the
        // end is 15:00.
        assert.deepEqual((await posted).postDataJSON(), {
          id,
          start_time: `${day}T14:00:00${offset}`,
          end_time: `${day}T15:00:00${offset}`,
        });
        await visibleText(page, 'Перенести запись').waitFor({ state: 'hidden', ...WAIT });
        const moved = await demoApi<{ start_time: string; end_time: string }>(
          app.stack,
          'GET',
          `/master-appointment/get?id=${id}`,
        );
        // secondsOf reads the stored instants on the master's clock, so the check holds whatever
        // offset the server writes them with.
        const { secondsOf } = theDay();
        assert.deepEqual(
          [secondsOf(moved.start_time), secondsOf(moved.end_time)],
          [14 * H, 15 * H],
        );
        await page.screenshot({ path: shot('moved') });
        await page.context().close();
      });
    }
  });
}
