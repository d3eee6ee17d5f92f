/*
 * Runs the add-service screen against a fake server inside a real navigation stack, from loading
 * the catalogue to the create request and the return to the service list. The helpers render the
 * screen with default replies and fill in the dialog; each test then replaces a reply or the route
 * params. Outcomes are read from three places: the rendered texts, the requests the server
 * recorded and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_REPLY_TEXT } from '@/api/client';
import type { BaseServiceGroup } from '@/api/types';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { AddMasterServiceScreen } from './AddMasterServiceScreen';
import { renderServices } from '../testing/renderScreens';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));
// The web picker is used because the tests set the duration by pressing its "Больше часов" and
// "Больше минут" buttons.
jest.mock('@/ui/inputs/TimePickerWidget', () =>
  jest.requireActual('@/ui/inputs/TimePickerWidget.web'),
);

const CATALOGUE: BaseServiceGroup[] = [
  {
    id: 1,
    name: 'Ногти',
    list: [
      { id: 101, name: 'Маникюр классический' },
      { id: 102, name: 'Маникюр аппаратный' },
    ],
  },
  { id: 4, name: 'Брови', list: [{ id: 401, name: 'Коррекция бровей' }] },
  { id: 6, name: 'Макияж', list: [] },
];

/**
 * The ids stand in the order of the route params, joined by commas; the fake server is keyed by
 * this text, so params with other ids need their own route.
 */
const BY_SPEC = 'GET /service/by-spec?specializations=1,4,6';
const ADD = 'POST /master-service/add';
/**
 * The routes already under the screen. The service list has to be among them for a test to see
 * that saving pops back to it.
 */
const BELOW = ['Profile', 'MasterServiceList', 'SelectSpecializationScreen'];

function renderAdd(
  routes: Record<string, () => FakeReply> = {},
  params: object = { ids: [1, 4, 6], services: [101, 401] },
) {
  // The caller's routes are spread last, so they replace the default reply for the same key.
  const server = installFakeServer({
    [BY_SPEC]: () => ({ status: 200, body: { data: CATALOGUE } }),
    [ADD]: () => ({ status: 200, body: { data: {} } }),
    ...routes,
  });
  return {
    server,
    ...renderServices('AddMasterServiceScreen', AddMasterServiceScreen, params, BELOW),
  };
}

/**
 * The screen and the dialog can both hold a button of the same name, such as "Отмена". The last
 * match is taken to reach the one in the dialog, which is rendered after the list and the screen's
 * own buttons.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const save = () => screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!;
const price = () => screen.getByLabelText('Цена (рублей)');

async function fillDialog(service: string, typed: string, quarters: number) {
  fireEvent.press(await screen.findByLabelText(service));
  fireEvent.changeText(price(), typed);
  // One press adds one minute, so 3 quarters make 45 presses.
  for (let i = 0; i < quarters * 15; i += 1) press('Больше минут');
}

describe('adding a service', () => {
  it('offers only the services the master does not offer yet', async () => {
    const { server } = renderAdd();
    expect(await screen.findByLabelText('Маникюр аппаратный')).toBeTruthy();
    expect(screen.queryByLabelText('Маникюр классический')).toBeNull();
    expect(screen.queryByLabelText('Коррекция бровей')).toBeNull();
    expect(screen.getByText('Брови')).toBeTruthy();
    expect(screen.getByText('Макияж')).toBeTruthy();
    // Брови has nothing left, Макияж nothing at all.
    expect(screen.getAllByText('Все услуги уже добавлены')).toHaveLength(2);
    // The already added services are filtered out on the client, from a single catalogue load.
    expect(server.count(BY_SPEC)).toBe(1);
  });

  it('opens the service list at once without specializations', async () => {
    const { server, currentRoute } = renderAdd({}, { ids: [], services: [] });
    await waitFor(() => expect(currentRoute()).toBe('MasterServiceList'));
    // With no ids the load key is empty and the catalogue must not be requested at all.
    expect(server.requests).toEqual([]);
  });

  it('shows a refused catalogue load', async () => {
    renderAdd({
      [BY_SPEC]: () => ({ status: 404, body: { message: 'Специализация не найдена' } }),
    });
    expect(await screen.findByText('Специализация не найдена')).toBeTruthy();
    // The loading indicator has to give way to the error, not stay beside it.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('creates the chosen service with the price as typed and returns to the list', async () => {
    const { server, currentRoute, stackRoutes } = renderAdd();
    await fillDialog('Маникюр аппаратный', '1500.5', 3);
    // The name now appears both on the card and in the dialog.
    expect(screen.getAllByText('Маникюр аппаратный').length).toBeGreaterThan(1);
    press('Больше часов');
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()).toBe('MasterServiceList'));
    // One hour and 45 minutes become 3600 + 2700 = 6300 seconds, while the amount stays the typed
    // string and is not turned into a number.
    expect(server.requests.find((r) => r.route === ADD)?.body).toEqual({
      service_id: 102,
      amount: '1500.5',
      duration: 3600 + 45 * 60,
    });
    // The return pops the stack: both the specialization choice and this screen are gone, and no
    // second service list is pushed on top.
    expect(stackRoutes()).toEqual(['Profile', 'MasterServiceList']);
  });

  it('keeps "Сохранить" disabled until there is a price and a duration', async () => {
    renderAdd();
    fireEvent.press(await screen.findByLabelText('Маникюр аппаратный'));
    expect(save().props.accessibilityState.disabled).toBe(true);
    // A price alone is not enough, as the duration is still zero.
    fireEvent.changeText(price(), '1');
    expect(save().props.accessibilityState.disabled).toBe(true);
    for (let i = 0; i < 15; i += 1) press('Больше минут');
    await waitFor(() => expect(save().props.accessibilityState.disabled).toBe(false));
  });

  it('keeps the dialog open with its values when the create is refused', async () => {
    // The route handler reads this variable on each request, so assigning it later changes the
    // answer to the next create.
    let reply: FakeReply = { status: 400, body: { message: 'Эта услуга уже добавлена' } };
    const { server, currentRoute } = renderAdd({ [ADD]: () => reply });
    await fillDialog('Маникюр аппаратный', '900', 2);
    fireEvent.press(save());
    // The message may be found more than once, because the screen passes the same error to the
    // list header and to the dialog.
    expect((await screen.findAllByText('Эта услуга уже добавлена')).length).toBeGreaterThan(0);
    expect(price().props.value).toBe('900');
    expect(screen.getByLabelText('Минуты: 30')).toBeTruthy();
    reply = { status: 200, body: { data: {} } };
    // The retry sends the kept values without anything being typed again.
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()).toBe('MasterServiceList'));
    expect(server.count(ADD)).toBe(2);
  });

  it('keeps the values between openings; another card changes only the service', async () => {
    // No service is marked as added here, so "Коррекция бровей" is on offer as a second card.
    const { server } = renderAdd({}, { ids: [1, 4, 6], services: [] });
    await fillDialog('Маникюр аппаратный', '700', 1);
    press('Отмена');
    expect(screen.queryByLabelText('Цена (рублей)')).toBeNull();
    fireEvent.press(screen.getByLabelText('Коррекция бровей'));
    // The price and duration belong to the screen, not to the dialog, so they outlive its closing.
    expect(price().props.value).toBe('700');
    expect(screen.getByLabelText('Минуты: 15')).toBeTruthy();
    fireEvent.press(save());
    await waitFor(() => expect(server.count(ADD)).toBe(1));
    expect(server.requests.find((r) => r.route === ADD)?.body).toMatchObject({ service_id: 401 });
  });

  it('keeps the dialog and says so when the create gets no reply', async () => {
    const { currentRoute } = renderAdd({ [ADD]: () => ({ noReply: true }) });
    await fillDialog('Маникюр аппаратный', '900', 2);
    fireEvent.press(save());
    expect((await screen.findAllByText(NO_REPLY_TEXT)).length).toBeGreaterThan(0);
    expect(price().props.value).toBe('900');
    expect(currentRoute()).toBe('AddMasterServiceScreen');
  });

  it('sends one create for a second press while the first runs, spinning meanwhile', async () => {
    const held = heldReply();
    const { server, currentRoute } = renderAdd({ [ADD]: () => held.reply });
    await fillDialog('Маникюр аппаратный', '500', 1);
    fireEvent.press(save());
    // Pressed before the first create is answered; the count at the end shows that this press sent
    // nothing.
    fireEvent.press(save());
    await waitFor(() => expect(save()).toBeBusy());
    // Releasing the held reply inside act lets the state updates that follow it settle before the
    // next check.
    await act(async () => held.release({ status: 200, body: { data: {} } }));
    await waitFor(() => expect(currentRoute()).toBe('MasterServiceList'));
    expect(server.count(ADD)).toBe(1);
  });
});
