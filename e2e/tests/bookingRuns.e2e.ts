// Booking runs one after another, a session that ends on the way, and double taps on the
// buttons that end a run.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { SESSION_ENDED_TEXT } from '@/screens/account/login/sessionEndedText';

import {
  chooseClient,
  next,
  pickServiceAndPlace,
  pressDay,
  pressFreeSlot,
  workingDayAhead,
  type Listed,
} from '../bookingSteps';
import {
  DEMO,
  WAIT,
  callApi,
  demoApi,
  homeScreen,
  registerMaster,
  signedInPage,
  useStack,
  visibleButton,
  visibleField,
  visibleText,
} from '../harness';

type Body = Record<string, unknown>;

/**
 * Label of the client list's search field. The first test types into it, and the move dialog's
 * test counts it to show that the client list did not open.
 */
const CLIENT_SEARCH = 'Введите имя или номер';

/**
 * Screens left behind stay in the page, hidden, so the filter keeps this on the note field now on
 * show.
 */
const note = (page: Page) => page.getByLabel('Заметка').locator('visible=true');

/**
 * Taps the button, waits until its work has changed the screen, and taps the same spot again.
 * The page's clock stands still meanwhile (it must be installed), so the second tap comes
 * within the moment after the first however busy the machine is.
 */
async function doubleTap(page: Page, name: string, changed: () => Promise<unknown>) {
  // The spot is measured once, before the first tap, because the button may be gone by the second.
  // A button that is not shown has no box, and the assert then names it.
  const box = await visibleButton(page, name).boundingBox();
  assert.ok(box, `${name} is on screen`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The clock can be moved forward but not back, so the target lies a second past the machine's
  // present time. From here timers in the page wait until the resume.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.mouse.click(at.x, at.y);
  await changed();
  // A bare mouse click hits whatever now lies at that point. A click through the locator would
  // look for the old button again and miss what took its place.
  await page.mouse.click(at.x, at.y);
  await page.clock.resume();
}

describe('booking runs', () => {
  const app = useStack();

  // With these modules a run has no note step: the time step's «Далее» posts to
  // /master-appointment/add-short. Without them the last post goes to /master-appointment/add.
  const bookTheShortWay = () =>
    app.stack.dev.setModules({
      appointment: { enabled: true, web: false, short: true, free: false },
    });

  // Asked of the server directly, so a test knows the ids to expect in a request body as well as
  // the names to press on screen.
  async function clients(): Promise<Listed[]> {
    return demoApi<Listed[]>(app.stack, 'POST', '/contact/list?page=1&size=100', { search: '' });
  }

  // Takes the first service and the first place listed. If either list were empty its value would
  // be undefined, and the test would fail at the first use of it.
  async function serviceAndPlace() {
    const [service] = await demoApi<Listed[]>(app.stack, 'GET', '/master-service/list-my?search=');
    const [place] = await demoApi<Listed[]>(app.stack, 'GET', '/work-place/list');
    return { service, place };
  }

  /** Picks a free time on the day and goes on from the time step. */
  async function bookOn(page: Page, day: string) {
    // The day comes first, since the free times offered belong to the day chosen.
    await pressDay(page, day);
    await pressFreeSlot(page);
    await next(page);
  }

  // The cast sets aside the null that stands for no body received, so call this after a booking
  // has gone through.
  const lastShortBody = async () =>
    (await app.stack.dev.lastBody('/master-appointment/add-short')) as Body;

  it("carries nothing of a booking from a client's card into the next one", async () => {
    await bookTheShortWay();
    const [first, second] = await clients();
    const { service, place } = await serviceAndPlace();
    const page = await signedInPage(app.browser, app.stack);

    // This run starts from the client's card, so it has no step for choosing a client and goes
    // straight to the service and place.
    await visibleButton(page, 'Контакты').click(WAIT);
    await visibleField(page, CLIENT_SEARCH).fill(first.surname ?? '');
    await visibleButton(page, `${first.name} ${first.surname}`).click(WAIT);
    await visibleButton(page, 'Записать').click(WAIT);
    await pickServiceAndPlace(page, service, place);
    await bookOn(page, workingDayAhead(3));
    await visibleText(page, 'Запись добавлена').waitFor(WAIT);
    // Read before the second booking, which replaces the last body. These checks also prove that a
    // service and a place were in the first run, so their absence from the second one means
    // something.
    const booked = await lastShortBody();
    assert.deepEqual(booked.services, [service.id]);
    assert.equal(booked.work_place_id, place.id);
    assert.equal(booked.duration, service.duration);

    // The next run starts in the same page with no reload, so anything the first run left in
    // memory would still be there.
    await visibleButton(page, 'Добавить еще').click(WAIT);
    await visibleText(page, 'Выберите клиента').waitFor(WAIT);
    await visibleButton(page, `${second.name} ${second.surname}`).click(WAIT);
    // In the short way one step on from the client is the time step, so this run never picks a
    // service or a place.
    await next(page);
    await bookOn(page, workingDayAhead(4));
    await visibleText(page, 'Запись добавлена').waitFor(WAIT);

    const body = await lastShortBody();
    assert.equal(body.client_id, second.id);
    // Parsed JSON holds no undefined values, so this means the key was not sent at all. An empty
    // list of services would fail here.
    assert.equal(body.services, undefined);
    assert.equal(body.work_place_id, undefined);
    assert.equal(body.duration, 2100, 'the length of a run without services');
    await page.context().close();
  });

  it('shows no note of a run that was left for home on the next run', async () => {
    const [client] = await clients();
    const { service, place } = await serviceAndPlace();
    const page = await signedInPage(app.browser, app.stack);

    await chooseClient(page, client);
    await next(page);
    await pickServiceAndPlace(page, service, place);
    await bookOn(page, workingDayAhead(2));
    await note(page).fill('от брошенной записи');
    // Going home drops the run with its note typed and nothing posted.
    await visibleButton(page, 'На главную').click(WAIT);

    // The second run repeats the same client, service, place and day, so the note is the one thing
    // that should differ from the first.
    await chooseClient(page, client);
    await next(page);
    await pickServiceAndPlace(page, service, place);
    await bookOn(page, workingDayAhead(2));
    await visibleText(page, 'Добавить заметку').waitFor(WAIT);
    // Reading the value does not wait for the screen, hence the wait for the note step's text just
    // before.
    assert.equal(await note(page).inputValue(), '');
    await page.context().close();
  });

  describe('when the session ends on the note step', () => {
    /** Books up to the note, types one, and has the server end the session on «Далее». */
    async function endSessionOnNote(page: Page, client: Listed, day: string) {
      const { service, place } = await serviceAndPlace();
      await chooseClient(page, client);
      await next(page);
      await pickServiceAndPlace(page, service, place);
      await pressDay(page, day);
      // The slot is the start time as the picker shows it, such as 10:00. It is returned so that a
      // test can look for the same time after signing in again.
      const slot = await pressFreeSlot(page);
      await next(page);
      await note(page).fill('свои лаки');
      // Both calls are needed: with the tokens merely expired, a refresh would renew them and the
      // booking would go through. They come after the note is typed, because an earlier request
      // would end the session too soon.
      await app.stack.dev.expireTokens();
      await app.stack.dev.refuseNextRefresh();
      await visibleButton(page, 'Далее').click(WAIT);
      await visibleText(page, SESSION_ENDED_TEXT).waitFor(WAIT);
      return slot;
    }

    it('says so, and the same master finds her booking where she left it', async () => {
      const [client] = await clients();
      const day = workingDayAhead(2);
      const page = await signedInPage(app.browser, app.stack);
      const slot = await endSessionOnNote(page, client, day);
      // The refused request left no booking body behind, so the body read at the end of this test
      // comes from after the new sign-in.
      assert.equal(await app.stack.dev.lastBody('/master-appointment/add'), null);
      await page.screenshot({ path: 'e2e/artifacts/session-ended.png' });

      // The sign-in screen opens on the phone field, so the login form has to be chosen first.
      await visibleButton(page, 'Вход по логину').click(WAIT);
      await visibleField(page, 'Логин').fill(DEMO.login);
      await visibleField(page, 'Пароль').fill(DEMO.password);
      await visibleButton(page, 'Войти').click(WAIT);

      await visibleText(page, 'Добавить заметку').waitFor(WAIT);
      assert.equal(await note(page).inputValue(), 'свои лаки');
      // One step back shows that the chosen time was kept along with the note. The two steps that
      // follow go from the time to the note, and from the note to the post.
      await visibleButton(page, 'Назад').click(WAIT);
      await visibleText(page, `Выбрано время: ${slot}`).waitFor(WAIT);
      await next(page);
      await next(page);
      await visibleText(page, 'Запись добавлена').waitFor(WAIT);

      const body = (await app.stack.dev.lastBody('/master-appointment/add')) as Body;
      assert.equal(body.client_id, client.id);
      // With slot 10:00 the start must begin with the day, then T10:00:00. The pattern has no end
      // anchor, so the zone offset after it is not checked.
      assert.match(String(body.start_time), new RegExp(`^${day}T${slot}:00`));
      assert.equal(body.note, 'свои лаки');
      await page.context().close();
    });

    it('gives nothing of it to another master who signs in', async () => {
      const phone = '9031112233';
      const base = app.stack.baseUrl;
      // A second master, signed up the way the registration screens do it.
      const { token } = await registerMaster(base, {
        name: 'Ия',
        surname: 'Ким',
        phone,
        password: 'другая123',
      });
      // Her week saved, she is past the setup and signs in to home like the first one.
      const week = Array.from({ length: 7 }, (_, day) => ({
        start_time: 32_400,
        end_time: 64_800,
        is_day_off: day >= 5,
      }));
      // Sent with the new master's own token, since demoApi would write to the demo master's
      // schedule. The hours are seconds from midnight, 32,400 for 09:00 and 64,800 for 18:00, and
      // the last two days of the seven are off.
      await callApi(base, token, 'POST', '/schedule/set', week);

      const [client] = await clients();
      const page = await signedInPage(app.browser, app.stack);
      await endSessionOnNote(page, client, workingDayAhead(2));

      await visibleField(page, 'Телефон').pressSequentially(phone);
      await visibleField(page, 'Пароль').fill('другая123');
      await visibleButton(page, 'Войти').click(WAIT);

      // The counts below do not wait, so home has to be on screen first. Otherwise they could pass
      // while the old screen was still changing.
      await homeScreen(page).waitFor(WAIT);
      assert.equal(await note(page).count(), 0);
      assert.equal(await visibleText(page, 'Новая запись').count(), 0);
      await page.context().close();
    });
  });

  describe('a double tap', () => {
    /** A short-way run on its time step, in a page whose clock the test can stop. */
    async function shortRunOnTime() {
      await bookTheShortWay();
      const [client] = await clients();
      // The clock goes in through the prepare step, as doubleTap can pause only a clock that was
      // installed beforehand.
      const page = await signedInPage(app.browser, app.stack, '/', (p) => p.clock.install());
      await chooseClient(page, client);
      await next(page);
      return page;
    }

    it('on the last «Далее» books once and shows «Запись добавлена»', async () => {
      const page = await shortRunOnTime();
      await pressDay(page, workingDayAhead(3));
      await pressFreeSlot(page);
      let posts = 0;
      // Counts requests as they leave the page, so a second post would show even if the server
      // turned it down.
      page.on('request', (request) => {
        if (request.url().endsWith('/master-appointment/add-short')) posts += 1;
      });

      await doubleTap(page, 'Далее', () => visibleText(page, 'Запись добавлена').waitFor(WAIT));

      // Moving on to the calendar gives a late second post time to leave before the count is
      // checked.
      await visibleButton(page, 'В календарь').click(WAIT);
      await visibleText(page, 'Календарь').waitFor(WAIT);
      assert.equal(posts, 1);
      await page.context().close();
    });

    it("on the move dialog's «Сохранить» leaves the menu below alone", async () => {
      const page = await shortRunOnTime();
      await bookOn(page, workingDayAhead(3));
      await visibleButton(page, 'В календарь').click(WAIT);
      await visibleButton(page, /Открыть запись/).click(WAIT);
      await visibleText(page, /^Запись$/).waitFor(WAIT);

      await visibleButton(page, 'Действия над записью').click(WAIT);
      await visibleButton(page, 'Перенести').click(WAIT);
      await visibleText(page, 'Перенести запись').waitFor(WAIT);
      await pressDay(page, workingDayAhead(5));
      await pressFreeSlot(page);
      // The second tap waits for the dialog to be hidden, so it lands on the screen beneath, where
      // «Сохранить» no longer covers the menu.
      await doubleTap(page, 'Сохранить', () =>
        visibleText(page, 'Перенести запись').waitFor({ state: 'hidden', ...WAIT }),
      );

      // Still the appointment, not the clients that the menu below would have opened.
      await visibleButton(page, 'Действия над записью').click(WAIT);
      // Finding «Перенести» in the opened menu proves the appointment's own screen is still in
      // front. The search field count then rules out the client list.
      await visibleButton(page, 'Перенести').waitFor(WAIT);
      assert.equal(await visibleField(page, CLIENT_SEARCH).count(), 0);
      await page.context().close();
    });
  });
});
