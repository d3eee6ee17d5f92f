/*
 * Checks both tabs of the master's profile against a fake server. open renders the screen with
 * MASTER in the store and with the routes a test supplies; the tests then look at the shown text
 * and at how many times a route was asked. A reply is often read from a variable when the request
 * comes in, so a test can change it between a first load and a retry or a second focus. The other
 * recurring device is a held reply, which freezes the screen in its loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_REPLY_TEXT } from '@/api/client';
import { fetchModulesSettings } from '@/store/slices/settingsSlice';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { MasterProfileInfo, SETUP_LOAD_FAILED } from './MasterProfileInfo';
import { SERVICES_LOAD_FAILED } from './ServicesList';
import { renderInStack } from '../testing/renderScreens';

// The connection is reported as up, so the screen never takes an offline path because of the test
// machine.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

/**
 * These fields go to the store, not to the fake server: the name, phone and city are shown without
 * waiting for the setup request.
 */
const MASTER = {
  name: 'Анастасия-Виктория',
  surname: 'Ли',
  phone: '9161234567',
  city: { id: 1, name: 'Москва' },
};
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * A refusal with a message, which the screen is expected to append to its own failure text after a
 * colon.
 */
const refused: FakeReply = { status: 500, body: { message: 'Сбой' } };

/**
 * Times are seconds since midnight and day 0 is Monday. 9 * 3600 = 32400 shows as "9ч", and 18 *
 * 3600 + 30 * 60 = 66600 as "18ч 30м". Day 5 is Saturday, shown as a day off in place of its zero
 * times.
 */
const WEEK = [
  { day: 0, start_time: 9 * 3600, end_time: 18 * 3600 + 30 * 60, is_day_off: false },
  { day: 5, start_time: 0, end_time: 0, is_day_off: true },
];
/**
 * Durations are in seconds: 5400 is an hour and a half. The third service has an empty name, to
 * bring out the "Не задано" fallback.
 */
const SERVICES = [
  { id: 1, service: 'Маникюр с покрытием', amount: 1500, duration: 5400 },
  { id: 2, service: 'Педикюр классика', amount: 2000, duration: 3600 },
  { id: 3, service: '', amount: 500, duration: 1800 },
];

/**
 * The modules settings answer with an empty object unless a test's own routes, spread last,
 * replace that entry.
 */
function open(routes: Record<string, () => FakeReply>) {
  const server = installFakeServer({ 'GET /settings/modules': () => ok({}), ...routes });
  const view = renderInStack({ ProfileInfo: MasterProfileInfo }, MASTER);
  return { ...view, server };
}

describe('tab "Инфо"', () => {
  it('shows the whole names on lines the card cuts, the city, the formatted phone, the address and the week', async () => {
    open({
      'GET /master-users/me': () =>
        ok({
          work: [
            { street: 'Тверская', house: '7' },
            { street: 'Арбат', house: '1' },
          ],
          schedule: WEEK,
        }),
    });
    // Two work places are sent, and the address shown is that of the first.
    expect(await screen.findByText('Улица: Тверская 7')).toBeTruthy();
    // numberOfLines is checked because the full name stays in the text node; the cut happens at
    // layout, which the tests don't perform.
    expect(screen.getByText('Анастасия-Виктория').props.numberOfLines).toBe(1);
    expect(screen.getByText('Ли')).toBeTruthy();
    expect(screen.getByText('Москва')).toBeTruthy();
    // The store holds ten digits without a country code; the +7 and the punctuation are added for
    // display.
    expect(screen.getByText('+7 (916)-123-45-67')).toBeTruthy();
    expect(screen.getByText('Понедельник')).toBeTruthy();
    expect(screen.getByText('9ч - 18ч 30м')).toBeTruthy();
    expect(screen.getByText('Суббота')).toBeTruthy();
    expect(screen.getByText('Выходной')).toBeTruthy();
  });

  // readSetup turns missing lists into empty arrays, so both replies must look the same on the
  // screen.
  it.each([
    ['no work places and an empty week', ok({ work: [], schedule: [] })],
    ['a reply without lists', ok({})],
  ])('%s: "Улица: " with nothing after it and no weekday rows', async (_name, reply) => {
    const { server } = open({ 'GET /master-users/me': () => reply });
    await waitFor(() => expect(server.count('GET /master-users/me')).toBe(1));
    // The count rises when the request arrives, before its answer is drawn. This empty act lets
    // the pending promises settle, so the checks below see the loaded screen.
    await act(async () => {});
    expect(screen.getByText('Улица: ')).toBeTruthy();
    expect(screen.getByText('Расписание')).toBeTruthy();
    expect(screen.queryByText('Понедельник')).toBeNull();
    expect(screen.queryByText(/^Не удалось загрузить/)).toBeNull();
  });

  it('shows a spinner, and no empty address or week, until the setup comes', async () => {
    // The reply stays pending until release is called, which gives the test time to look at the
    // loading state.
    const held = heldReply();
    const { server } = open({ 'GET /master-users/me': () => held.reply });
    await waitFor(() => expect(server.count('GET /master-users/me')).toBe(1));
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // The city comes from the store, so it is on the screen while the setup is still on its way.
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(screen.queryByText(/^Улица:/)).toBeNull();
    expect(screen.queryByText('Расписание')).toBeNull();

    await act(async () =>
      held.release(ok({ work: [{ street: 'Тверская', house: '7' }], schedule: WEEK })),
    );
    expect(screen.getByText('Улица: Тверская 7')).toBeTruthy();
    expect(screen.getByText('Понедельник')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  // The three rows cover the forms of the failure text: prefix with the server's message, prefix
  // alone when the reply has none, and prefix with NO_REPLY_TEXT when nothing came back.
  it.each<[string, FakeReply, string]>([
    ['a refusal with a message', refused, `${SETUP_LOAD_FAILED}: Сбой`],
    ['a bare refusal', { status: 502, body: {} }, SETUP_LOAD_FAILED],
    ['no reply', { noReply: true }, `${SETUP_LOAD_FAILED}: ${NO_REPLY_TEXT}`],
  ])('%s: says the load failed, and "Повторить" asks again', async (_name, failure, text) => {
    // The route handler below reads this variable on each request, so assigning to it later
    // changes what the retry receives.
    let reply = failure;
    const { server } = open({ 'GET /master-users/me': () => reply });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Улица:/)).toBeNull();

    reply = ok({ work: [{ street: 'Тверская', house: '7' }], schedule: WEEK });
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Улица: Тверская 7')).toBeTruthy();
    // One request from the first focus and one from the press: the retry sends a single request.
    expect(server.count('GET /master-users/me')).toBe(2);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('reloads on each focus and keeps the shown setup when a reload fails', async () => {
    let reply = ok({ work: [{ street: 'Тверская', house: '7' }], schedule: WEEK });
    const { server, navigation } = open({ 'GET /master-users/me': () => reply });
    await screen.findByText('Улица: Тверская 7');
    reply = refused;
    // Opening another screen and going back is what gives the profile its second focus, and with
    // it the second load.
    fireEvent.press(screen.getByRole('button', { name: 'Редактировать места работы' }));
    await screen.findByText('screen:MasterUpdateWorkPlaceScreen');
    act(() => navigation.goBack());
    await waitFor(() => expect(server.count('GET /master-users/me')).toBe(2));
    // The error and the old data are expected together: a failed reload adds its message and
    // leaves the cards of the first load in place.
    expect(await screen.findByText(`${SETUP_LOAD_FAILED}: Сбой`)).toBeTruthy();
    expect(screen.getByText('Улица: Тверская 7')).toBeTruthy();
    expect(screen.getByText('Понедельник')).toBeTruthy();
  });

  // The schedule screen gets fromProfile: true, while the work place screen is opened with no
  // params at all, hence undefined and not an empty object.
  it.each([
    ['Редактировать расписание', 'AddPersonDataStep5', { fromProfile: true }],
    ['Редактировать места работы', 'MasterUpdateWorkPlaceScreen', undefined],
  ])('"%s" opens %s', async (button, route, params) => {
    const { currentParams } = open({
      'GET /master-users/me': () => ok({ work: [], schedule: [] }),
    });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
    expect(currentParams()).toEqual(params);
  });
});

describe('tab "Услуги"', () => {
  // A function, not a value, because the tab can be pressed only after the test has rendered the
  // screen.
  const showServices = () => fireEvent.press(screen.getByRole('tab', { name: 'Услуги' }));

  // Columns: case name, rows sent, expected title, expected lines. The numbers before the names
  // come from the position in the list, not from the service id.
  it.each([
    ['none', [], 'Услуги (0) отсутствуют', []],
    [
      'three, numbered from 1, long names whole on one line',
      SERVICES,
      'Услуги (3) ',
      ['1. Маникюр с покрытием', '2. Педикюр классика', '3. Не задано'],
    ],
  ])('%s', async (_name, rows, title, lines) => {
    const { server } = open({
      'GET /master-users/me': () => ok({ work: [], schedule: [] }),
      'GET /master-service/list-my': () => ok(rows),
    });
    // ServicesList is not mounted while the first tab is open, so its request must not have gone
    // out yet.
    expect(server.count('GET /master-service/list-my')).toBe(0);
    showServices();
    // The spinner's absence marks the end of the load; the title and lines are read after that.
    await waitFor(() => expect(screen.queryByTestId('services-loading')).toBeNull());
    expect(server.count('GET /master-service/list-my')).toBe(1);
    expect(screen.getByText(title)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line).props.numberOfLines).toBe(1);
  });

  it('says a failed load failed instead of "отсутствуют", and "Повторить" asks again', async () => {
    let reply: FakeReply = refused;
    const { server } = open({
      'GET /master-users/me': () => ok({ work: [], schedule: [] }),
      'GET /master-service/list-my': () => reply,
    });
    showServices();
    expect(await screen.findByText(`${SERVICES_LOAD_FAILED}: Сбой`)).toBeTruthy();
    // A failed load leaves the number of services unknown, so the text for an empty list must not
    // appear.
    expect(screen.queryByText(/отсутствуют/)).toBeNull();

    reply = ok(SERVICES);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Услуги (3) ')).toBeTruthy();
    expect(screen.queryByText(/^Не удалось загрузить/)).toBeNull();
    expect(server.count('GET /master-service/list-my')).toBe(2);
  });

  it('shows the price and the duration of each row', async () => {
    open({
      'GET /master-users/me': () => ok({ work: [], schedule: [] }),
      'GET /master-service/list-my': () => ok(SERVICES),
    });
    showServices();
    // 5400 seconds split into one hour (3600) and 30 minutes (1800), joined to the price in one
    // text. The 1800-second row below has no whole hour, so its hour part is left out.
    expect(await screen.findByText('1 500 ₽ 1ч 30м')).toBeTruthy();
    expect(screen.getByText('500 ₽ 30м')).toBeTruthy();
  });

  it('stays empty, loading nothing, while the short booking way is on', async () => {
    const { server, store } = open({
      'GET /settings/modules': () =>
        ok({ appointment: { enabled: true, web: true, short: true, free: false } }),
      'GET /master-users/me': () => ok({ work: [], schedule: [] }),
      'GET /master-service/list-my': () => ok(SERVICES),
    });
    // The settings have to be in the store before the tab is pressed. With short not yet set,
    // ServicesList would mount and send its request, and the count at the end would be 1.
    await act(async () => {
      await store.dispatch(fetchModulesSettings());
    });
    showServices();
    // Gives a request that should not happen the chance to go out, so that the zero count below
    // means something.
    await act(async () => {});
    expect(screen.queryByText(/Услуги \(/)).toBeNull();
    expect(server.count('GET /master-service/list-my')).toBe(0);
  });
});
