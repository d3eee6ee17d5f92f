/*
 * Drives the weekly schedule editor through its rendered buttons against a fake server, and checks
 * the summary text, the current route and the exact week posted. The first suite opens it as a
 * first-run step with the default hours; the second opens it from the profile, where a stored week
 * is loaded first. renderEditor chooses between the two by whether a stored reply is given. Days
 * travel as positions in a seven-item array, with Monday at 0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_REPLY_TEXT } from '@/api/client';
import { setAuthToken } from '@/store/slices/loginSlice';

import { renderFlow } from '../testing/renderScreens';
import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { InitSettingsStep5Schedule } from './InitSettingsStep5Schedule';
import { DAY_ORDER_TEXT, dayOrderMessage } from './weekSchedule';

// The stepping wheels of the browser build can be pressed in a test; the phone wheels only scroll.
jest.mock('@/ui/inputs/TimePickerWidget', () =>
  jest.requireActual('@/ui/inputs/TimePickerWidget.web'),
);
// babel-jest lifts jest.mock calls above the imports, so the editor gets this stub although the
// call is written below them.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok: FakeReply = { status: 200, body: { data: {} } };
/**
 * Times are seconds from midnight: 28800 / 3600 = 8 and 79200 / 3600 = 22, which the summary shows
 * as 08:00 - 22:00.
 */
const WORK = { start_time: 28800, end_time: 79200, is_day_off: false };
/**
 * A day off is posted with both times at zero, whatever hours the editor still remembers for it.
 */
const OFF = { start_time: 0, end_time: 0, is_day_off: true };

/**
 * Passing stored does three things together: it registers the load route, puts ProfileInfo beneath
 * the editor and sets fromProfile. Without it the editor sits above AddPersonDataStep4 as in the
 * first run. Both replies are functions, so a test can change the answer between two requests.
 */
function renderEditor(reply: () => FakeReply = () => ok, stored?: () => FakeReply) {
  const server = installFakeServer({
    'POST /schedule/set': reply,
    ...(stored ? { 'GET /master-users/me': stored } : {}),
  });
  const view = renderFlow(
    [['AddPersonDataStep5', InitSettingsStep5Schedule], ['AddPersonalComplete'], ['ProfileInfo']],
    {
      below: [stored ? 'ProfileInfo' : 'AddPersonDataStep4'],
      params: stored ? { fromProfile: true } : undefined,
      prepare: (store) => store.dispatch(setAuthToken('access')),
    },
  );
  return { server, ...view };
}

/**
 * The schedule is typed unknown so that tests can hand over rows the editor has to reject.
 */
const setupReply = (schedule: unknown): FakeReply => ({
  status: 200,
  body: { data: { work: [], schedule } },
});
/**
 * Takes the last match, as press does, so an assertion reads the same button that a press would
 * hit.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!;

// The header's back arrow is also "Назад"; the bottom bar's buttons come last.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Looked up on each call, so it reflects the summary after the latest press, and limited to it so
 * that the same words elsewhere on the screen do not count.
 */
const summary = () => within(screen.getByLabelText('График на неделю'));
/** The start wheel's and end wheel's step buttons come in that order. */
const step = (name: string, wheel: 'start' | 'end', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getAllByRole('button', { name })[wheel === 'start' ? 0 : 1]);
  }
};

/**
 * Reaching the route in to is the sign that the post succeeded, since the editor stays where it is
 * after a refusal. The result is the body of the first recorded post.
 */
async function save(
  server: ReturnType<typeof installFakeServer>,
  currentRoute: () => unknown,
  to = 'AddPersonalComplete',
) {
  press('Сохранить');
  await waitFor(() => expect(currentRoute()).toBe(to));
  return server.requests.find((r) => r.route === 'POST /schedule/set')?.body;
}

describe('weekly schedule editor', () => {
  it('saves the defaults, Monday first, and opens the completion screen', async () => {
    const { server, currentRoute } = renderEditor();
    expect(summary().getAllByText('08:00 - 22:00')).toHaveLength(5);
    expect(summary().getAllByText('Выходной')).toHaveLength(2);
    expect(await save(server, currentRoute)).toEqual([WORK, WORK, WORK, WORK, WORK, OFF, OFF]);
  });

  it.each([
    {
      case: 'Saturday made a working day',
      edit: () => press('Выходной: Сб'),
      week: [WORK, WORK, WORK, WORK, WORK, WORK, OFF],
    },
    {
      case: 'Monday made a day off',
      edit: () => press('Выходной: Пн'),
      week: [OFF, WORK, WORK, WORK, WORK, OFF, OFF],
    },
    {
      case: 'seven days off',
      // Saturday and Sunday are off by default, so five presses clear the week. A week without
      // working hours can still be saved.
      edit: () => ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'].forEach((day) => press(`Выходной: ${day}`)),
      week: [OFF, OFF, OFF, OFF, OFF, OFF, OFF],
    },
  ])('sends $case', async ({ edit, week }) => {
    const { server, currentRoute } = renderEditor();
    edit();
    expect(await save(server, currentRoute)).toEqual(week);
  });

  it.each([
    {
      case: 'ends before it starts',
      // The end starts at 22, and 22 - 15 = 7, an hour before the 08:00 start.
      edit: () => step('Меньше часов', 'end', 15),
      shown: '08:00 - 07:00',
    },
    {
      case: 'ends when it starts',
      // The start goes from 8 to 8 + 14 = 22, equal to the end. An empty span is refused just like
      // a reversed one.
      edit: () => step('Больше часов', 'start', 14),
      shown: '22:00 - 22:00',
    },
  ])('says so beside a day that $case and sends nothing', async ({ edit, shown }) => {
    const { server, currentRoute } = renderEditor();
    press('Часы: Вт');
    edit();
    expect(summary().getByText(shown)).toBeTruthy();
    expect(summary().getAllByText(DAY_ORDER_TEXT)).toHaveLength(1);

    press('Сохранить');
    expect(await screen.findByText(dayOrderMessage([1]))).toBeTruthy();
    // The warning has already appeared by now, so the press has been handled and a count of zero
    // means the order check stopped it before the request.
    expect(server.count('POST /schedule/set')).toBe(0);
    expect(currentRoute()).toBe('AddPersonDataStep5');

    // A day off has no hours to judge.
    press('Выходной: Вт');
    expect(summary().queryByText(DAY_ORDER_TEXT)).toBeNull();
    expect(screen.queryByText(dayOrderMessage([1]))).toBeNull();
    expect(await save(server, currentRoute)).toEqual([WORK, OFF, WORK, WORK, WORK, OFF, OFF]);
  });

  it("keeps each day's hours apart and shows them again when the day is selected", () => {
    renderEditor();
    // Monday is selected when the editor opens, so these steps change Monday: 08:00 plus one hour
    // and thirty minutes is 09:30.
    step('Больше часов', 'start');
    step('Больше минут', 'start', 30);
    expect(summary().getByText('09:30 - 22:00')).toBeTruthy();

    press('Часы: Вт');
    // Tuesday still has 08:00 - 22:00, so one wheel shows hour 8 and both show minute 00. Wheels
    // left standing on Monday's values would show 9 and 30 instead.
    expect(screen.getAllByLabelText('Часы: 8')).toHaveLength(1);
    expect(screen.getAllByLabelText('Минуты: 00')).toHaveLength(2);

    press('Часы: Пн');
    expect(screen.getByLabelText('Часы: 9')).toBeTruthy();
    expect(screen.getByLabelText('Минуты: 30')).toBeTruthy();
  });

  it('keeps the hours of a day while it is off and brings them back', () => {
    renderEditor();
    press('Часы: Ср');
    // From 08:00 - 22:00, two hours up on the start and four down on the end give 10:00 - 18:00, a
    // text no other day shows.
    step('Больше часов', 'start', 2);
    step('Меньше часов', 'end', 4);
    expect(summary().getByText('10:00 - 18:00')).toBeTruthy();

    press('Выходной: Ср');
    expect(summary().queryByText('10:00 - 18:00')).toBeNull();
    expect(summary().getAllByText('Выходной')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Часы: Ср' }).props.accessibilityState.disabled).toBe(
      true,
    );

    // Nothing sets the hours again here. They return because the toggle changes the day-off flag
    // alone.
    press('Выходной: Ср');
    expect(summary().getByText('10:00 - 18:00')).toBeTruthy();
  });

  it('shows a refusal as a warning that its cross hides, keeps the choices and saves again', async () => {
    // The closure passed to renderEditor reads this variable at each request, so assigning ok
    // later makes the second post succeed.
    let reply: FakeReply = { status: 422, body: { message: 'Неверный график' } };
    const { server, currentRoute } = renderEditor(() => reply);
    press('Выходной: Сб');
    press('Сохранить');
    expect(await screen.findByText('Неверный график')).toBeTruthy();
    expect(currentRoute()).toBe('AddPersonDataStep5');

    press('Закрыть сообщение');
    expect(screen.queryByText('Неверный график')).toBeNull();

    reply = ok;
    const body = await save(server, currentRoute);
    expect(body).toEqual([WORK, WORK, WORK, WORK, WORK, WORK, OFF]);
  });

  it('posts once for two quick presses', async () => {
    // The first post stays unanswered until release, so the second press lands while it is still
    // under way.
    const held = heldReply();
    const { server, currentRoute } = renderEditor(() => held.reply);
    press('Сохранить');
    press('Сохранить');
    await act(async () => held.release(ok));
    await waitFor(() => expect(currentRoute()).toBe('AddPersonalComplete'));
    expect(server.count('POST /schedule/set')).toBe(1);
  });

  it('"Назад" returns without saving', () => {
    const { server, currentRoute } = renderEditor();
    press('Назад');
    expect(currentRoute()).toBe('AddPersonDataStep4');
    expect(server.count('POST /schedule/set')).toBe(0);
  });

  it('the first run asks for no stored week', () => {
    const { server } = renderEditor();
    expect(server.count('GET /master-users/me')).toBe(0);
  });
});

describe('weekly schedule editor opened from the profile', () => {
  const row = (day: number, start: number, end: number, off = false) => ({
    day,
    start_time: start,
    end_time: end,
    is_day_off: off,
  });
  // The posted week has no day field, as the position in the array stands for it. Stored rows must
  // lose theirs before they can be compared with the body.
  const sent = ({ day: _day, ...rest }: ReturnType<typeof row>) => rest;
  // The working days all differ from the default 08:00 - 22:00, so a silent fall back to the
  // defaults would fail the comparisons.
  const FULL = [
    row(0, 9 * 3600, 18 * 3600),
    row(1, 10 * 3600 + 30 * 60, 19 * 3600 + 15 * 60),
    row(2, 0, 0, true),
    row(3, 9 * 3600, 21 * 3600),
    row(4, 8 * 3600, 14 * 3600),
    row(5, 11 * 3600, 16 * 3600),
    row(6, 0, 0, true),
  ];

  // In the last case day 7 is out of range and the text start time is not a number, so both rows
  // are dropped. Of the two rows for day 2 the first one counts. Its 32430 and 86400 seconds are
  // shown as 09:00 and 23:59 but posted exactly as stored. The first case copies FULL because
  // reverse works in place and FULL is shared.
  it.each([
    {
      case: 'a full stored week, in any order',
      stored: [...FULL].reverse(),
      summary: [
        '09:00 - 18:00',
        '10:30 - 19:15',
        '09:00 - 21:00',
        '08:00 - 14:00',
        '11:00 - 16:00',
      ],
      week: FULL.map(sent),
    },
    {
      case: 'a partly stored week, the defaults for the rest',
      stored: [row(1, 12 * 3600, 20 * 3600), row(6, 10 * 3600, 15 * 3600)],
      summary: ['08:00 - 22:00', '12:00 - 20:00', '10:00 - 15:00'],
      week: [
        WORK,
        sent(row(1, 12 * 3600, 20 * 3600)),
        WORK,
        WORK,
        WORK,
        OFF,
        sent(row(6, 10 * 3600, 15 * 3600)),
      ],
    },
    {
      case: 'an empty stored week, the defaults',
      stored: [],
      summary: ['08:00 - 22:00'],
      week: [WORK, WORK, WORK, WORK, WORK, OFF, OFF],
    },
    {
      case: 'rows that cannot be read, the defaults in their place',
      stored: [
        row(7, 3600, 7200),
        { day: 0, start_time: '09:00', end_time: 64800, is_day_off: false },
        row(2, 9 * 3600 + 30, 86400),
        row(2, 3600, 7200),
      ],
      summary: ['08:00 - 22:00', '09:00 - 23:59'],
      week: [WORK, WORK, sent(row(2, 9 * 3600 + 30, 86400)), WORK, WORK, OFF, OFF],
    },
  ])('starts from $case and sends it back unchanged', async ({ stored, summary: shown, week }) => {
    const { server, currentRoute } = renderEditor(
      () => ok,
      () => setupReply(stored),
    );
    await waitFor(() => expect(screen.queryByTestId('schedule-loading')).toBeNull());
    // The default hours can stand on several rows at once, so this checks presence and not a
    // number of matches.
    for (const text of shown) expect(summary().getAllByText(text).length).toBeGreaterThan(0);
    expect(await save(server, currentRoute, 'ProfileInfo')).toEqual(week);
  });

  it('returns to the profile under it after saving, leaving no editor behind', async () => {
    const { server, currentRoute, stackRoutes } = renderEditor(
      () => ok,
      () => setupReply(FULL),
    );
    await screen.findByLabelText('График на неделю');
    await save(server, currentRoute, 'ProfileInfo');
    // A second ProfileInfo pushed on top would leave three routes here, with the editor still in
    // the middle.
    expect(stackRoutes()).toEqual(['ProfileInfo']);
  });

  it('says so beside a stored day that ends before it starts, and sends nothing', async () => {
    // Monday runs from 18:00 to 09:00. A span over midnight counts as misordered even when it
    // comes from the server, so the user must change it before saving.
    const overnight = [row(0, 18 * 3600, 9 * 3600), ...FULL.slice(1)];
    const { server } = renderEditor(
      () => ok,
      () => setupReply(overnight),
    );
    await screen.findByLabelText('График на неделю');
    expect(summary().getByText('18:00 - 09:00')).toBeTruthy();
    expect(summary().getByText(DAY_ORDER_TEXT)).toBeTruthy();
    press('Сохранить');
    expect(await screen.findByText(dayOrderMessage([0]))).toBeTruthy();
    expect(server.count('POST /schedule/set')).toBe(0);
  });

  it('shows the stored hours on the wheels of the selected day', async () => {
    renderEditor(
      () => ok,
      () => setupReply(FULL),
    );
    await screen.findByLabelText('График на неделю');
    press('Часы: Вт');
    expect(screen.getByLabelText('Часы: 10')).toBeTruthy();
    expect(screen.getByLabelText('Минуты: 30')).toBeTruthy();
    expect(screen.getByLabelText('Часы: 19')).toBeTruthy();
  });

  it('sends a changed day as changed and keeps the others as stored', async () => {
    const { server, currentRoute } = renderEditor(
      () => ok,
      () => setupReply(FULL),
    );
    await screen.findByLabelText('График на неделю');
    // Wednesday was stored as off with zero times, so turning it on gives the default 08:00 -
    // 22:00 and not an empty span. Monday, turned off, is posted with zeros.
    press('Выходной: Ср');
    press('Выходной: Пн');
    expect(await save(server, currentRoute, 'ProfileInfo')).toEqual([
      OFF,
      sent(FULL[1]),
      WORK,
      ...FULL.slice(3).map(sent),
    ]);
  });

  // The reason follows the lead sentence after a colon. A successful reply without a schedule
  // array brings no reason, so the lead stands alone.
  it.each([
    [
      'a refused load',
      { status: 500, body: { message: 'Сбой' } },
      'Не удалось загрузить график работы: Сбой',
    ],
    ['no reply', { noReply: true }, `Не удалось загрузить график работы: ${NO_REPLY_TEXT}`],
    [
      'a reply without a week',
      { status: 200, body: { data: { work: [] } } },
      'Не удалось загрузить график работы',
    ],
  ] as [string, FakeReply, string][])(
    'after %s it says so, saves nothing and loads again on "Повторить"',
    async (_case, failure, text) => {
      let reply = failure;
      const { server, currentRoute } = renderEditor(
        () => ok,
        () => reply,
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByLabelText('График на неделю')).toBeNull();
      expect(saveButton().props.accessibilityState.disabled).toBe(true);
      press('Сохранить');
      // Lets pending promises settle, so a post started by mistake would have been recorded before
      // the count is read.
      await act(async () => {});
      expect(server.count('POST /schedule/set')).toBe(0);

      reply = setupReply(FULL);
      press('Повторить');
      await screen.findByLabelText('График на неделю');
      expect(screen.queryByText(text)).toBeNull();
      // One request from opening the editor and one from the retry.
      expect(server.count('GET /master-users/me')).toBe(2);
      expect(await save(server, currentRoute, 'ProfileInfo')).toEqual(FULL.map(sent));
    },
  );

  it('keeps "Сохранить" disabled while the stored week is on its way', async () => {
    // Holding the reply keeps the editor in its loading state long enough to inspect it.
    const held = heldReply();
    const { server } = renderEditor(
      () => ok,
      () => held.reply,
    );
    expect(screen.getByTestId('schedule-loading')).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => held.release(setupReply(FULL)));
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    expect(server.count('GET /master-users/me')).toBe(1);
  });
});
