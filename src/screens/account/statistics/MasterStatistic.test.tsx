/*
 * Mounts the statistics screen in a navigation stack against a fake server, and checks which
 * period it asks for and what it shows for each kind of reply. A test opens the screen with a
 * reply function, works the period box, the calendar and the dialog buttons as a user would, then
 * reads the figures by accessible label and the periods from the recorded requests. The clock is
 * pinned, so the default period and the month the calendar opens on are known. Besides the plain
 * load, the cases cover failures, a half-picked range, a late reply and the return from the plan
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_REPLY_TEXT } from '@/api/client';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderInStack } from '../testing/renderScreens';

import { MasterStatistic, STATISTICS_LOAD_FAILED } from './MasterStatistic';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const REPORT = {
  summary: 12500,
  amount: 30000,
  plan: 50000,
  hours: 64,
  services: { all: 12, confirmed: 9, rejected: 2, canceled: 1 },
  clients: { all: 10, lost: 3, news: 4 },
};

// Month 11 is December, so the default period is 1 to 31 December 2026 on whatever day the tests
// run. The listed timers stay real because waitFor, the fake server's replies and React's updates
// need them to move on by themselves.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 11, 15, 12),
    doNotFake: ['setTimeout', 'setImmediate', 'setInterval', 'nextTick', 'queueMicrotask'],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws when no element has exactly this label, so the lookup itself is the check, and waitFor
 * can retry it until the figure appears.
 */
const figure = (label: string, value: string) => screen.getByLabelText(`${label} ${value}`);
/**
 * The first 19 characters are "2026-12-01T00:00:00": the date, the T and the time to the second.
 * Whatever follows, such as fractions or an offset, is left out of the comparison.
 */
const sentPeriods = (server: ReturnType<typeof installFakeServer>) =>
  server.requests
    .filter((r) => r.route === 'POST /statistics/list')
    .map((r) => {
      const body = r.body as { start_date: string; end_date: string };
      return `${body.start_date.slice(0, 19)} ${body.end_date.slice(0, 19)}`;
    });

/**
 * The reply is a function, so a test can reassign a variable and have the next request answered
 * differently without mounting the screen again.
 */
function open(reply: () => FakeReply) {
  const server = installFakeServer({ 'POST /statistics/list': reply });
  const view = renderInStack({ MasterStatistic }, {});
  return { ...view, server };
}

/**
 * Leaves the dialog open: the caller still has to press "Применить" or "Отмена". Both days must
 * lie in the month the calendar opens on, since it is never paged here.
 */
async function pickRange(from: string, to: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Период / }));
  fireEvent.press(screen.getByTestId(`period-calendar.day_${from}`));
  fireEvent.press(screen.getByTestId(`period-calendar.day_${to}`));
}

it('loads the current month on first display and shows the four cards', async () => {
  const { server } = open(() => ok(REPORT));
  expect(screen.getByText('01.12.2026 - 31.12.2026')).toBeTruthy();
  await waitFor(() => expect(figure('Получено', '12 500 ₽')).toBeTruthy());
  expect(sentPeriods(server)).toEqual(['2026-12-01T00:00:00 2026-12-31T23:59:59']);
  expect(figure('Уровень', 'Нормас')).toBeTruthy();
  expect(figure('Отменено', '1')).toBeTruthy();
  expect(figure('Новых:', '4')).toBeTruthy();
});

it.each([
  [
    'refused',
    { status: 500, body: { message: 'Сбой' } } as FakeReply,
    `${STATISTICS_LOAD_FAILED}: Сбой`,
  ],
  ['unreachable', { noReply: true } as FakeReply, `${STATISTICS_LOAD_FAILED}: ${NO_REPLY_TEXT}`],
  ['barely refused', { status: 502, body: {} } as FakeReply, STATISTICS_LOAD_FAILED],
])(
  'a %s first report shows only the failure, no zeros; "Повторить" loads it',
  async (_name, failure, text) => {
    // Read by the closure at each request, so the reassignment below changes only what the retry
    // receives.
    let reply = failure;
    const { server } = open(() => reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Финансы')).toBeNull();
    expect(screen.queryByText('Лентяйка')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Создай свой план' })).toBeNull();

    reply = ok(REPORT);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(figure('Получено', '12 500 ₽')).toBeTruthy());
    expect(screen.queryByText(text)).toBeNull();
    // One request for the failed first display and one for the retry; more would mean the screen
    // reloads on its own after a failure.
    expect(server.count('POST /statistics/list')).toBe(2);
  },
);

it('keeps the figures shown and says so when a later period fails to load', async () => {
  let reply = ok(REPORT);
  open(() => reply);
  await waitFor(() => expect(figure('Получено', '12 500 ₽')).toBeTruthy());
  // Swapped only after the first report is on screen, so the failure meets data already held. The
  // error and the old figures must then stand side by side.
  reply = { status: 503, body: {} };
  await pickRange('2026-12-03', '2026-12-10');
  fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
  expect(await screen.findByText(STATISTICS_LOAD_FAILED)).toBeTruthy();
  expect(figure('Получено', '12 500 ₽')).toBeTruthy();
});

it('shows a missing "summary" as 0 received', async () => {
  const { summary: _dropped, ...rest } = REPORT;
  open(() => ok(rest));
  // Waits for a figure that only the reply can bring. A 0 could already stand there from the empty
  // report, so waiting for it would prove nothing about the missing field.
  await waitFor(() => expect(figure('Записей на', '30 000 ₽')).toBeTruthy());
  expect(figure('Получено', '0 ₽')).toBeTruthy();
});

it('"Отмена" keeps the picked dates in the box and the former figures; "Применить" loads them', async () => {
  let reply = ok(REPORT);
  const { server } = open(() => reply);
  await waitFor(() => expect(figure('Получено', '12 500 ₽')).toBeTruthy());
  reply = ok({ ...REPORT, summary: 999 });

  await pickRange('2026-12-03', '2026-12-10');
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  expect(screen.getByText('03.12.2026 - 10.12.2026')).toBeTruthy();
  // Gives a request sent by mistake the time to reach the server; without this the count would be
  // checked too early to catch it.
  await act(async () => {});
  expect(server.count('POST /statistics/list')).toBe(1);
  expect(figure('Получено', '12 500 ₽')).toBeTruthy();

  // The box already holds a complete range, 3 to 10 December, so the first tap has to start a new
  // one. The request checked last runs from the 5th to the 12th, not from the 3rd.
  await pickRange('2026-12-05', '2026-12-12');
  fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
  await waitFor(() => expect(figure('Получено', '999 ₽')).toBeTruthy());
  expect(sentPeriods(server)[1]).toBe('2026-12-05T00:00:00 2026-12-12T23:59:59');
});

it('sends nothing for a range whose end has not been picked', async () => {
  const { server } = open(() => ok(REPORT));
  await waitFor(() => expect(server.count('POST /statistics/list')).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: /^Период / }));
  fireEvent.press(screen.getByTestId('period-calendar.day_2026-12-07'));
  fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
  await act(async () => {});
  expect(screen.getByText('07.12.2026 - ')).toBeTruthy();
  expect(server.count('POST /statistics/list')).toBe(1);
});

it('drops a slow reply of an earlier period that comes after the newer one', async () => {
  const slow = heldReply();
  // The first request takes the held reply and the second the 700 at once; any further one would
  // fall back to the plain report.
  const replies = [slow.reply, ok({ ...REPORT, summary: 700 })];
  const { server } = open(() => replies.shift() ?? ok(REPORT));
  await waitFor(() => expect(server.count('POST /statistics/list')).toBe(1));
  await pickRange('2026-12-03', '2026-12-10');
  fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
  await waitFor(() => expect(figure('Получено', '700 ₽')).toBeTruthy());
  // The older request is answered last, with a figure of 1 that would be visible if it were
  // accepted. Awaiting act lets the screen process it before the 700 is checked again.
  await act(async () => slow.release(ok({ ...REPORT, summary: 1 })));
  expect(figure('Получено', '700 ₽')).toBeTruthy();
});

it('loads the period in the box again on return from the plan screen', async () => {
  const { server, navigation } = open(() => ok(REPORT));
  await waitFor(() => expect(server.count('POST /statistics/list')).toBe(1));
  await pickRange('2026-12-03', '2026-12-10');
  // "Отмена" loads nothing, so the period in the box is now newer than the figures. The request on
  // return must carry 3 to 10 December, which shows that focus uses the box and not the last
  // period sent.
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  fireEvent.press(screen.getByRole('button', { name: 'Создай свой план' }));
  await screen.findByText('screen:MasterStatisticCreatePlan');
  act(() => navigation.goBack());
  await waitFor(() => expect(server.count('POST /statistics/list')).toBe(2));
  expect(sentPeriods(server)[1]).toBe('2026-12-03T00:00:00 2026-12-10T23:59:59');
});
