/*
 * Checks the home screen and the notifications against what the server itself reports. Each test
 * reads its expected values over the API, performs the action in a signed-in page and, where
 * something is saved, compares the screen with the server's state again. The stack runs on a fixed
 * midweek time, so "today" has to be taken from that clock and not from the machine's. Faults and
 * unusual data are made by intercepting single requests in the page. The small helpers at the top
 * open the screens and wait until each is ready, so the tests can go straight to their checks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  MIDWEEK,
  WAIT,
  dayText,
  demoApi,
  pad,
  signedInPage,
  useStack,
  visibleButton,
  visibleText,
  type Stack,
} from '../harness';
import type { DevNotification } from '../devControls';

interface Summary {
  id: number;
  start_time: string;
  confirmed: boolean;
  client: { name: string; surname: string };
}

/**
 * The flag may be absent, and unreadCount treats a missing one as unread.
 */
interface Notice {
  id: number;
  isRead?: boolean;
}

interface BookedRecord {
  start_time: string;
  client: { name: string; surname: string };
  service: { master_service: { service_base: { name: string } } }[];
}

/**
 * Gives the hour and minute in the time zone of the test process, so it agrees with the screen
 * only while the page runs in the same zone.
 */
const timeText = (iso: string) => {
  const d = new Date(iso);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

/**
 * Asks for the appointments of the stack's current day. The bounds are local midnight and
 * 23:59:59, sent as UTC: in a zone three hours ahead the day starts at 21:00Z of the day before.
 * The stack must have been started with a clock of its own, since now is called without a check.
 */
function todayRecords(stack: Stack) {
  const now = new Date(stack.now!());
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return demoApi<Summary[]>(stack, 'POST', '/master-appointment/list', {
    start: start.toISOString(),
    end: end.toISOString(),
  });
}

async function unreadCount(stack: Stack) {
  const list = await demoApi<Notice[]>(stack, 'GET', '/master-notification/my');
  return list.filter((n) => !n.isRead).length;
}

/** The home screen's bell; its name tells whether an unread mark shows. */
const bell = (page: Page, unread: boolean) =>
  page
    .getByRole('button', {
      name: unread ? 'Уведомления, есть непрочитанные' : 'Уведомления',
      exact: true,
    })
    .locator('visible=true')
    .first();

async function openHome(browser: Browser, stack: Stack) {
  const page = await signedInPage(browser, stack);
  await visibleText(page, /^Клиенты сегодня/).waitFor(WAIT);
  return page;
}

/**
 * The pattern fits the bell with and without its unread mark, so the screen opens in either state.
 * Waiting for the menu button makes sure the screen is there before a test goes on.
 */
async function openNotifications(page: Page) {
  await page
    .getByRole('button', { name: /^Уведомления/ })
    .locator('visible=true')
    .first()
    .click();
  await visibleButton(page, 'Меню уведомлений').waitFor(WAIT);
}

async function chooseMenu(page: Page, action: 'Настройки' | 'Прочитать все') {
  await visibleButton(page, 'Меню уведомлений').click();
  await visibleButton(page, action).click();
}

describe('home screen and notifications', () => {
  // Today's clients and the strip of this week are what the first test reads.
  const app = useStack({ now: MIDWEEK.now });

  it("shows today's seeded clients, and the day strip opens the list on its day", async () => {
    const records = await todayRecords(app.stack);
    // Guards the checks below, which would prove little on a day with no appointments.
    assert.ok(records.length > 0, 'the seed books some appointments today');
    const page = await openHome(app.browser, app.stack);

    // The heading shows unconfirmed over all: seven appointments with two confirmed read as "5/7".
    const fresh = records.filter((r) => !r.confirmed).length;
    await visibleText(page, `Клиенты сегодня ${fresh}/${records.length}`).waitFor(WAIT);
    // The home screen lists at most five cards, so only the first five are looked up and the count
    // below is capped in the same way.
    for (const record of records.slice(0, 5)) {
      // A client without a first name is shown by surname.
      const name = record.client.name || record.client.surname;
      await visibleButton(page, `Запись ${name} ${timeText(record.start_time)}`).waitFor(WAIT);
    }
    const cards = page.getByRole('button', { name: /^Запись / }).locator('visible=true');
    assert.equal(await cards.count(), Math.min(5, records.length));

    const calendar = await demoApi<{ date: string; count: number }[]>(
      app.stack,
      'GET',
      '/master-dashboard/calendar',
    );
    const today = dayText(new Date(app.stack.now!()));
    // Prefers a day other than today that has bookings, so that opening it shows a real change of
    // day. If there is none, the first day of the strip has to do.
    const other = calendar.find((d) => d.date !== today && d.count > 0) ?? calendar[0];
    const [y, m, d] = other.date.split('-').map(Number);
    // The names start with Sunday because getDay() does. The button gives the day without padding
    // and the list gives it padded, so "Ср 5" in the strip becomes "Ср, 05.03" for a day in March.
    const weekday = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'][new Date(y, m - 1, d).getDay()];
    await visibleButton(page, `${weekday} ${d}, записей: ${other.count}`).click();
    await visibleText(page, `${weekday}, ${pad(d)}.${pad(m)}`).waitFor(WAIT);
    await page.context().close();
  });

  it('draws every day of the strip and its count badges whole, on a narrow screen and a zoom too', async () => {
    // Every day of a whole week gets both badges, whichever day the strip ends on (the server
    // leaves out the days of another month).
    const page = await signedInPage(app.browser, app.stack, '/', async (p) => {
      // The real reply is fetched and only its data is replaced, by seven days from Monday on. The
      // wrapper around the data, the status and the headers stay as the server sent them.
      await p.route('**/master-dashboard/calendar', async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: { date: string }[] };
        const [y, m, d] = body.data[0].date.split('-').map(Number);
        // Steps back from the first day received to its Monday: a Sunday goes back six days, a
        // Monday none. The Date constructor rolls day numbers below 1 into the previous month, and
        // the same rolling carries the week over a month's end below.
        const monday = new Date(y, m - 1, d - ((new Date(y, m - 1, d).getDay() + 6) % 7));
        const data = Array.from({ length: 7 }, (_, i) => ({
          date: dayText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)),
          count: 12,
          countNew: 3,
        }));
        await route.fulfill({ response: reply, json: { ...body, data } });
      });
    });
    const badges = page.getByTestId('home-day-badge').locator('visible=true');
    const days = page.getByRole('button', { name: /, записей: / }).locator('visible=true');
    await badges.first().waitFor(WAIT);
    // The phone's own width, a 320 px one and 390 px at 135 % zoom (289 CSS px).
    for (const width of [390, 320, 289]) {
      await page.setViewportSize({ width, height: 844 });
      // The new size may reach the layout a little later, so measuring waits until the document
      // reports the requested width.
      await page.waitForFunction((w) => document.documentElement.clientWidth === w, width, WAIT);
      assert.equal(await days.count(), 7);
      // A badge or a day is cut where it reaches past a box that clips what overflows it, or
      // past the window.
      const cuts = () =>
        page
          .locator('[data-testid="home-day-badge"], [role="button"][aria-label*=", записей: "]')
          .locator('visible=true')
          .evaluateAll((elements) =>
            elements.flatMap((element) => {
              // Runs in the browser and returns one line of text for each place where the element
              // is cut, so an empty list means that everything is fully visible.
              const own = element.getBoundingClientRect();
              const clips: string[] = [];
              const what = `"${element.getAttribute('aria-label') ?? element.textContent}"`;
              // Half a pixel of slack absorbs fractional layout positions, here and in the box
              // checks below.
              if (own.left < -0.5 || own.right > window.innerWidth + 0.5) {
                clips.push(`${what} at ${own.left}-${own.right} past the window`);
              }
              // Every ancestor is examined, since a box far up can clip a badge that fits its
              // direct parent.
              for (let box = element.parentElement; box; box = box.parentElement) {
                const style = getComputedStyle(box);
                // A box that lets its content overflow on both axes cuts nothing off, so its edges
                // don't matter.
                if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
                const edge = box.getBoundingClientRect();
                const inside =
                  own.left >= edge.left - 0.5 &&
                  own.right <= edge.right + 0.5 &&
                  own.top >= edge.top - 0.5 &&
                  own.bottom <= edge.bottom + 0.5;
                if (!inside) clips.push(`${what} at ${own.left}-${own.right}`);
              }
              return clips;
            }),
          );
      // The strip measures its new width and draws again; it is given until WAIT to settle.
      const deadline = Date.now() + WAIT.timeout;
      // The measurement is repeated every 100 ms until nothing is cut or the time is up. The last
      // result is asserted, so a failure lists the elements that are cut and where they stand.
      let cut = await cuts();
      while (cut.length > 0 && Date.now() < deadline) {
        await page.waitForTimeout(100);
        cut = await cuts();
      }
      assert.deepEqual(cut, [], `at ${width} px`);
    }
    await page.context().close();
  });

  it('raises the unread mark for a server event and lists it without a reload', async () => {
    // Clears every mark first, so that the unread mark seen later can come only from the event
    // sent here.
    await demoApi(app.stack, 'GET', '/master-notification/read-all');
    const page = await openHome(app.browser, app.stack);
    await bell(page, false).waitFor(WAIT);
    // The channel may open a moment after the screen shows: send again until one event lands.
    let raised = false;
    // Up to ten events are sent, each given 1.5 seconds to show, so the loop waits about 15
    // seconds at most. A timeout is turned into false and leads to the next try instead of failing
    // the test.
    for (let attempt = 0; attempt < 10 && !raised; attempt += 1) {
      await app.stack.dev.notify({ title: 'Проверка связи', message: 'Событие от сервера' });
      raised = await bell(page, true)
        .waitFor({ timeout: 1_500 })
        .then(() => true)
        .catch(() => false);
    }
    assert.ok(raised, 'the bell shows the unread mark after a server event');

    await openNotifications(page);
    await visibleText(page, 'Проверка связи').waitFor(WAIT);
    await visibleText(page, 'Событие от сервера').waitFor(WAIT);
    await page.context().close();
  });

  it('reading a day and "Прочитать все" clear the marks', async () => {
    const page = await openHome(app.browser, app.stack);
    await bell(page, true).waitFor(WAIT);
    await openNotifications(page);

    const readButtons = page.getByRole('button', { name: /^Прочитать: / }).locator('visible=true');
    await readButtons.first().waitFor(WAIT);
    // Both counts are taken before the press, because the checks below compare them with what is
    // left afterwards.
    const before = await readButtons.count();
    const unreadBefore = await unreadCount(app.stack);
    // The name is kept because the locator is looked up anew each time: once this button goes,
    // first() means the next day's button, and waiting for that one to vanish would never end
    // well.
    const label = (await readButtons.first().getAttribute('aria-label')) ?? '';
    await readButtons.first().click();
    await page
      .getByRole('button', { name: label, exact: true })
      .locator('visible=true')
      .waitFor({ state: 'detached', ...WAIT });

    const body = await app.stack.dev.lastBody<{ ids: number[] }>('/master-notification/read-ids');
    assert.ok(body && body.ids.length > 0, 'the day sent its unread ids');
    const list = await demoApi<Notice[]>(app.stack, 'GET', '/master-notification/my');
    // Every id the page sent must now be read on the server, and the unread total must fall by
    // exactly that number, so a press that marked other days as well would be noticed.
    assert.ok(body.ids.every((id) => list.find((n) => n.id === id)?.isRead));
    assert.equal(await unreadCount(app.stack), unreadBefore - body.ids.length);
    assert.equal(await readButtons.count(), before - 1);

    await chooseMenu(page, 'Прочитать все');
    // When even the first match is gone, no read button is left at all.
    await readButtons.first().waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('notification-unread').locator('visible=true').count(), 0);
    assert.equal(await unreadCount(app.stack), 0);

    await visibleButton(page, 'Назад').click();
    await bell(page, false).waitFor(WAIT);
    await page.context().close();
  });

  it('says why a reload of the notifications was refused and keeps the list shown', async () => {
    const [shown] = await demoApi<{ title: string }[]>(app.stack, 'GET', '/master-notification/my');
    assert.ok(shown, 'the seed has notifications');
    const page = await openHome(app.browser, app.stack);
    await openNotifications(page);
    await visibleText(page, shown.title).waitFor(WAIT);

    const refusal = 'Уведомления временно недоступны';
    // Added only after the list has loaded, so the failure hits the reload and there are titles on
    // screen to keep.
    await page.route('**/master-notification/my', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ message: refusal }),
      }),
    );
    // Coming back from the settings focuses the list again, which reloads it.
    await chooseMenu(page, 'Настройки');
    await visibleButton(page, 'Отмена').click();
    await visibleText(page, refusal).waitFor(WAIT);
    await visibleText(page, shown.title).waitFor(WAIT);
    assert.equal(
      await page.getByText('Уведомления отсутствуют').locator('visible=true').count(),
      0,
    );
    await page.context().close();
  });

  it('keeps the evening reminder switch after leaving and coming back', async () => {
    const initial = await demoApi<Record<string, boolean>>(
      app.stack,
      'GET',
      '/master-notification/settings',
    );
    // The target is the opposite of what the server holds, so the test makes a real change
    // whichever way the switch stands at the start.
    const wanted = !initial['tomorrow-record'];
    const page = await openHome(app.browser, app.stack);
    await openNotifications(page);
    await chooseMenu(page, 'Настройки');

    const box = page.getByRole('checkbox', { name: 'Записи на завтра' }).locator('visible=true');
    await box.waitFor(WAIT);
    // Saving is offered once the server's settings have loaded.
    const save = page
      .getByRole('button', { name: 'Сохранить', disabled: false })
      .locator('visible=true')
      .first();
    // Awaited before the switch is read: until the settings arrive, the box need not show the
    // server's value.
    await save.waitFor(WAIT);
    assert.equal(await box.getAttribute('aria-checked'), String(!wanted));
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), String(wanted));
    await save.click();

    await visibleButton(page, 'Меню уведомлений').waitFor(WAIT);
    // Looks at what was actually sent, since the switch alone would look right on screen even if
    // saving had left it out.
    const sent = await app.stack.dev.lastBody<Record<string, boolean>>(
      '/master-notification/setup',
    );
    assert.equal(sent?.['tomorrow-record'], wanted);

    await chooseMenu(page, 'Настройки');
    // The settings are opened a second time and the box is looked up by its state, so the wait
    // ends only when the saved value is shown.
    await page
      .getByRole('checkbox', { name: 'Записи на завтра', checked: wanted })
      .locator('visible=true')
      .waitFor(WAIT);
    await page.context().close();
  });

  it('a seeded notification opening its own appointment', async () => {
    const list = await demoApi<DevNotification[]>(app.stack, 'GET', '/master-notification/my');
    const booked = list.find((n) => n.type === 'new-record');
    assert.ok(booked, 'the seed tells of a new booking');
    // The payload is JSON kept as text and has to be parsed to get the appointment's id.
    const { id } = JSON.parse(booked.payload) as { id: number };
    const record = await demoApi<BookedRecord>(
      app.stack,
      'GET',
      `/master-appointment/get?id=${id}`,
    );
    const name = `${record.client.name} ${record.client.surname}`;
    const time = timeText(record.start_time);
    // The notification's text is compared with the appointment its payload points to: client,
    // start time and every service. This shows that the two belong together before the page is
    // asked to open one from the other.
    assert.ok(booked.text.startsWith(`${name} `), `"${booked.text}" names ${name}`);
    assert.ok(booked.text.includes(` в ${time}`), `"${booked.text}" tells the time ${time}`);
    for (const line of record.service) {
      assert.ok(booked.text.includes(line.master_service.service_base.name));
    }

    const page = await openHome(app.browser, app.stack);
    await openNotifications(page);
    // The button's name joins the title, the text and the unread state, so the press lands on this
    // very notification while it is still unread.
    await visibleButton(page, `${booked.title}. ${booked.text}. Не прочитано`).click(WAIT);
    await visibleText(page, /^Запись$/).waitFor(WAIT);
    await visibleText(page, name).waitFor(WAIT);
    // The start has to be the appointment's own, while for the end only the form of a time is
    // checked.
    await visibleText(page, new RegExp(`, ${time} - \\d\\d:\\d\\d$`)).waitFor(WAIT);
    await page.screenshot({ path: 'e2e/artifacts/notification-opens-its-appointment.png' });
    await page.context().close();
  });
});
