/*
 * Mounts the plan screen above a stub statistics screen and checks what it shows of the stored
 * plan, what it sends on saving and when it refuses to save. A test supplies replies for the
 * plan's load and save, waits for the load, moves sliders through accessibility or touch events,
 * presses "Сохранить" and compares the recorded bodies with the stored amounts. The current route
 * tells success from failure, since only a successful save goes back. Much of it guards one rule:
 * a plan that could not be read must not be overwritten by the defaults.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACTION_FAILED } from '@/api/actionError';
import { NO_REPLY_TEXT } from '@/api/client';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderInStack } from '../testing/renderScreens';

import { MasterStatisticCreatePlan } from './MasterStatisticCreatePlan';

// The module is reduced to this one hook, which reports a connection, so the "no reply" cases come
// from the fake server alone.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const twelve = (amount: number) => Array.from({ length: 12 }, () => amount);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The plan screen opened over a stub statistics screen, so that "back" has somewhere to go. */
function open(list: () => FakeReply, add: () => FakeReply = () => ok(null)) {
  // Both handlers are functions, so a test can change the load or save reply between two requests
  // by reassigning a variable.
  const server = installFakeServer({ 'GET /plan/list': list, 'POST /plan/add': add });
  const view = renderInStack({ MasterStatistic: () => null, MasterStatisticCreatePlan }, {});
  act(() => view.navigation.navigate('MasterStatisticCreatePlan'));
  return { ...view, server };
}

const slider = (month: string) => screen.getByLabelText(`План: ${month}`);
/**
 * Reads the text of each month's amount, January first. It relies on the amount being a single
 * string child of the element with that test ID.
 */
const amounts = () =>
  Array.from({ length: 12 }, (_, i) => screen.getByTestId(`plan-amount-${i}`).props.children);
const sent = (server: ReturnType<typeof installFakeServer>) =>
  server.requests.filter((r) => r.route === 'POST /plan/add').map((r) => r.body);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));

/**
 * Seeing the request is not enough: its reply still has to reach the state. The empty act lets
 * that happen, so the sliders and the save button are up to date afterwards.
 */
async function loaded(server: ReturnType<typeof installFakeServer>) {
  await waitFor(() => expect(server.count('GET /plan/list')).toBe(1));
  await act(async () => {});
}

const saveDisabled = () =>
  screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState.disabled;

// The slider works in whole thousands, 20 to 99, so 35 499 stands at 35. Sending 35 000 back would
// quietly cut 499 roubles from months nobody touched, hence the exact amounts in the body.
it('puts a stored 35 499 roubles a month at 35, shows it as stored and sends it back unchanged', async () => {
  const { server, currentRoute } = open(() => ok(twelve(35499)));
  await loaded(server);
  // The mapped array only supplies twelve copies of the text; its zeros are not used.
  expect(amounts()).toEqual(twelve(0).map(() => '35 499 ₽'));
  expect(slider('Янв.').props.accessibilityValue).toMatchObject({ now: 35, min: 20, max: 99 });
  save();
  await waitFor(() => expect(currentRoute()).toBe('MasterStatistic'));
  expect(sent(server)).toEqual([{ values: twelve(35499) }]);
});

// These replies count as "no plan of twelve months", which is a successful load: the sliders keep
// their starting value of 20, shown and sent as 20 000, and saving is allowed.
it.each([
  ['an empty list', ok([])],
  ['no list', ok(undefined)],
  ['eleven entries', ok(twelve(30000).slice(1))],
  ['thirteen entries', ok([...twelve(30000), 30000])],
])('after %s it offers the defaults, and saves them', async (_name, reply) => {
  const { server, currentRoute } = open(() => reply);
  await loaded(server);
  expect(screen.queryByText(/^Не удалось загрузить план/)).toBeNull();
  expect(amounts()).toEqual(twelve(0).map(() => '20 000 ₽'));
  expect(saveDisabled()).toBe(false);
  save();
  await waitFor(() => expect(currentRoute()).toBe('MasterStatistic'));
  expect(sent(server)).toEqual([{ values: twelve(20000) }]);
});

// An object or a text comes with status 200 but is no list, so it is treated like a refusal.
// Taking it for "no plan yet" would let the defaults replace a plan that exists.
it.each([
  [
    'a refused load',
    { status: 500, body: { message: 'Сбой' } } as FakeReply,
    'Не удалось загрузить план: Сбой',
  ],
  ['a bare refusal', { status: 502, body: {} } as FakeReply, 'Не удалось загрузить план'],
  ['no reply', { noReply: true } as FakeReply, `Не удалось загрузить план: ${NO_REPLY_TEXT}`],
  [
    'an unreadable reply',
    { status: 200, body: '<html>' } as FakeReply,
    'Не удалось загрузить план',
  ],
  ['a plan that is an object', ok({ values: twelve(30000) }), 'Не удалось загрузить план'],
  ['a plan that is a text', ok('35000'), 'Не удалось загрузить план'],
])(
  'after %s it says so, offers no defaults and saves nothing until "Повторить" loads the plan',
  async (_name, failure, text) => {
    let reply = failure;
    const { server, currentRoute } = open(() => reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('План: Янв.')).toBeNull();
    expect(saveDisabled()).toBe(true);
    // Pressed although disabled, to prove that no request leaves; the empty act below gives a
    // wrong one time to show up.
    save();
    await act(async () => {});
    expect(sent(server)).toHaveLength(0);

    reply = ok(twelve(41250));
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    await act(async () => {});
    expect(saveDisabled()).toBe(false);
    expect(amounts()[0]).toBe('41 250 ₽');
    save();
    await waitFor(() => expect(currentRoute()).toBe('MasterStatistic'));
    expect(sent(server)).toEqual([{ values: twelve(41250) }]);
  },
);

it('sends a moved month as its thousands and every other month as it was stored', async () => {
  // January, February and March lie outside the slider's range and April is not a round thousand.
  // The remaining eight months are 40 000.
  const stored = [0, 150000, 5000, 35499, ...twelve(40000).slice(4)];
  const { server } = open(() => ok(stored));
  await loaded(server);
  expect(amounts().slice(0, 4)).toEqual(['0 ₽', '150 000 ₽', '5 000 ₽', '35 499 ₽']);
  // A stored 0 puts the slider at its minimum of 20 and 150 000 at its maximum of 99, while the
  // amounts beside them stay as stored.
  expect(slider('Янв.').props.accessibilityValue).toMatchObject({ now: 20 });
  expect(slider('Фев.').props.accessibilityValue).toMatchObject({ now: 99 });
  // March holds 5 000 but its slider stands at 20, so one step up gives 21 000, not 6 000.
  // December goes from 40 to 39.
  fireEvent(slider('Март'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(slider('Дек.'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(amounts()[2]).toBe('21 000 ₽');
  save();
  await waitFor(() => expect(sent(server)).toHaveLength(1));
  // January, February and April keep amounts the slider could not express, because they were not
  // moved. The slice covers May to November, seven months, and December follows as 39 000.
  expect(sent(server)[0]).toEqual({
    values: [0, 150000, 21000, 35499, ...twelve(40000).slice(4, 11), 39000],
  });
});

it('moves only the month whose slider is dragged', async () => {
  const { server } = open(() => ok(twelve(50000)));
  await loaded(server);
  const april = slider('Апр.');
  // No layout pass runs under Jest, so the width is given by hand. From 20 to 99 there are 79
  // steps, and 158 makes each step 2 wide.
  fireEvent(april, 'layout', { nativeEvent: { layout: { width: 158, height: 32, x: 0, y: 0 } } });
  fireEvent(slider('Апр.'), 'responderGrant', { nativeEvent: { locationX: 158 } });
  expect(amounts()[3]).toBe('99 000 ₽');
  fireEvent(slider('Апр.'), 'responderMove', { nativeEvent: { locationX: 0 } });
  expect(amounts()[3]).toBe('20 000 ₽');
  // A drag past the left edge must stay at the minimum instead of going below 20.
  fireEvent(slider('Апр.'), 'responderMove', { nativeEvent: { locationX: -40 } });
  expect(amounts()[3]).toBe('20 000 ₽');
  expect(amounts().filter((text) => text === '50 000 ₽')).toHaveLength(11);
});

it('sends nothing while the stored plan is still loading, so the defaults cannot overwrite it', async () => {
  const held = heldReply();
  const { server } = open(() => held.reply);
  // The load has been sent and its reply is held back, so the screen is caught between mounting
  // and knowing the plan. The values in its state are still the defaults.
  await waitFor(() => expect(server.count('GET /plan/list')).toBe(1));
  expect(saveDisabled()).toBe(true);
  save();
  await act(async () => {});
  expect(sent(server)).toHaveLength(0);
  await act(async () => held.release(ok(twelve(45000))));
  expect(amounts()[0]).toBe('45 000 ₽');
});

it('sends one save for a double press, and stays with the values when it fails', async () => {
  const held = heldReply();
  const { server, currentRoute } = open(
    () => ok(twelve(30000)),
    () => held.reply,
  );
  await loaded(server);
  // The save reply is held, so the second press falls while the first save is running and must be
  // dropped.
  save();
  save();
  await waitFor(() => expect(server.count('POST /plan/add')).toBe(1));
  await act(async () => held.release({ status: 500, body: { message: 'Сбой' } }));
  expect(currentRoute()).toBe('MasterStatisticCreatePlan');
  expect(amounts()[0]).toBe('30 000 ₽');
  // Counted again after the failure, so a second press that was queued instead of dropped would be
  // noticed.
  expect(server.count('POST /plan/add')).toBe(1);
});

it.each<[string, FakeReply, string]>([
  ['a refusal', { status: 500, body: { message: 'Сбой' } }, 'Сбой'],
  ['a refusal without a text', { status: 502, body: {} }, ACTION_FAILED],
  ['no reply', { noReply: true }, NO_REPLY_TEXT],
])(
  'says a save failed on %s and keeps the moved month for the next try',
  async (_, failure, text) => {
    let reply = failure;
    const { server, currentRoute } = open(
      () => ok(twelve(30000)),
      () => reply,
    );
    await loaded(server);
    // From 30 to 31, so March is the one month whose amount comes from the slider and not from the
    // stored plan.
    fireEvent(slider('Март'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('MasterStatisticCreatePlan');
    expect(amounts()[2]).toBe('31 000 ₽');

    reply = ok(null);
    save();
    await waitFor(() => expect(currentRoute()).toBe('MasterStatistic'));
    // The failed attempt must leave both the values and the record of moved months alone. If that
    // record were lost, March would go out as the stored 30 000 on the second try.
    const [first, second] = sent(server);
    expect(second).toEqual(first);
    expect((first as { values: number[] }).values[2]).toBe(31000);
  },
);

it('"Отмена" goes back without saving', async () => {
  const { server, currentRoute } = open(() => ok(twelve(30000)));
  await loaded(server);
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  await waitFor(() => expect(currentRoute()).toBe('MasterStatistic'));
  // Checked once the statistics screen is back in front, so a save sent on the way out would be
  // counted.
  expect(server.count('POST /plan/add')).toBe(0);
});
