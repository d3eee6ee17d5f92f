/*
 * Runs the master's service list against a fake server inside a navigation stack: grouping, the
 * params handed to the next screens, reloads, failures and deletion. Most checks count requests
 * for the list, since a new load is how the screen picks up changes after an edit or a delete. A
 * test swaps a reply by passing its own route, or by changing a variable that the route handler
 * reads on each request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { NO_REPLY_TEXT } from '@/api/client';
import type { MasterService } from '@/api/types';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { SERVICES_LOAD_FAILED } from '../profile/ServicesList';
import { ServiceMasterListScreen } from './ServiceMasterListScreen';
import { renderServices } from '../testing/renderScreens';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

/**
 * Two ids matter here: id is the master's own entry, used for deleting, while service_id points to
 * the catalogue service and is what "Добавить" passes on.
 */
const service = (
  id: number,
  service_id: number,
  name: string,
  specialization_id: number,
  specialization_name: string,
  amount = 1500,
  duration = 3600,
): MasterService => ({
  id,
  service_id,
  service: name,
  amount,
  duration,
  specialization_id,
  specialization_name,
});

/**
 * The two "Ногти" services are deliberately apart, with "Брови" between them, so that plain server
 * order differs from the grouped order.
 */
const SERVICES = [
  service(41, 101, 'Маникюр классический', 1, 'Ногти', 1500, 5400),
  service(42, 401, 'Коррекция бровей', 4, 'Брови', 800, 1800),
  service(43, 103, 'Покрытие гель-лаком', 1, 'Ногти', 12500, 2700),
];

const LIST = 'GET /master-service/list-my';
const listed = (data: MasterService[]): FakeReply => ({ status: 200, body: { data } });

function renderList(routes: Record<string, () => FakeReply> = {}) {
  // The list has a default reply; a test that passes the same key replaces it.
  const server = installFakeServer({ [LIST]: () => listed(SERVICES), ...routes });
  return { server, ...renderServices('MasterServiceList', ServiceMasterListScreen) };
}

/**
 * Takes the last match because a dialog's button may share its name with one on the screen below
 * it.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('service list', () => {
  it('shows the services grouped by specialization, numbered within each group', async () => {
    renderList();
    expect(await screen.findByText('1. Маникюр классический')).toBeTruthy();
    expect(screen.getByText('2. Покрытие гель-лаком')).toBeTruthy();
    expect(screen.getByText('1. Коррекция бровей')).toBeTruthy();
    // Picks out the group titles and numbered names in rendered order. This proves that numbering
    // restarts in each group: "Брови" begins at 1 again after two "Ногти" rows.
    const texts = screen.getAllByText(/^(Ногти|Брови|\d\. .+)$/).map((node) => node.props.children);
    expect(texts).toEqual([
      'Ногти',
      '1. Маникюр классический',
      '2. Покрытие гель-лаком',
      'Брови',
      '1. Коррекция бровей',
    ]);
    // 5400 seconds are one hour and 30 minutes.
    expect(screen.getByText('1ч 30м')).toBeTruthy();
    expect(screen.getByText('12 500 ₽')).toBeTruthy();
    expect(screen.queryByText('Услуги отсутствуют')).toBeNull();
  });

  // The expected ids follow the groups, 101, 103, 401, whereas the server sends 101, 401, 103.
  it.each([
    { case: 'the listed services, in display order', data: SERVICES, services: [101, 103, 401] },
    { case: 'nothing when the master has no services', data: [], services: [] },
  ])('"Добавить" passes $case', async ({ data, services }) => {
    const { server, currentRoute, currentParams } = renderList({ [LIST]: () => listed(data) });
    await waitFor(() => expect(server.count(LIST)).toBe(1));
    // The request count only shows that the load has begun. Waiting for the text makes sure its
    // reply has been rendered before "Добавить" reads the services.
    if (data.length === 0) expect(await screen.findByText('Услуги отсутствуют')).toBeTruthy();
    else await screen.findByText('1. Коррекция бровей');
    press('Добавить');
    expect(currentRoute()).toBe('SelectSpecializationScreen');
    expect(currentParams()).toEqual({ services });
  });

  it('opens the settings of a service with its name and loads again on return', async () => {
    const { server, currentRoute, currentParams, navigation } = renderList();
    await screen.findByText('1. Коррекция бровей');
    press('Изменить услугу Коррекция бровей');
    expect(currentRoute()).toBe('AddPersonServiceSettings');
    // The whole row is passed along, with the service name repeated as name and a flag that marks
    // an edit.
    expect(currentParams()).toEqual({
      service: { ...SERVICES[1], name: 'Коррекция бровей', isEdit: true },
    });
    // Opening the settings loads nothing; the second load comes only when the list is focused
    // again.
    expect(server.count(LIST)).toBe(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(server.count(LIST)).toBe(2));
  });

  it('keeps the groups shown when a reload is refused, and shows the message', async () => {
    // The handler returns whatever this holds at the time of the request, so the first load
    // succeeds and the refresh fails.
    let reply = listed(SERVICES);
    renderList({ [LIST]: () => reply });
    await screen.findByText('1. Коррекция бровей');
    reply = { status: 500, body: { message: 'Сервер недоступен' } };
    // Calls the list's refresh handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(SectionList).props.onRefresh());
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    expect(screen.getByText('1. Коррекция бровей')).toBeTruthy();
  });

  // Each row gives the failed reply and the text it must show: the server's own message, the
  // no-reply text, or the screen's fallback when the refusal has no message.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { status: 500, body: { message: 'Сервер недоступен' } }, 'Сервер недоступен'],
    ['no reply', { noReply: true }, NO_REPLY_TEXT],
    ['a refusal without a text', { status: 502, body: {} }, SERVICES_LOAD_FAILED],
  ])(
    'says a first load failed after %s, never "Услуги отсутствуют"',
    async (_case, reply, text) => {
      let answer = reply;
      renderList({ [LIST]: () => answer });
      expect(await screen.findByText(text)).toBeTruthy();
      // An empty-list text here would tell the master that there are no services when the load has
      // merely failed.
      expect(screen.queryByText('Услуги отсутствуют')).toBeNull();
      // Changed before "Повторить" is pressed, so the retry gets the services.
      answer = listed(SERVICES);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(await screen.findByText('1. Коррекция бровей')).toBeTruthy();
    },
  );

  it('deletes by the master’s service id after the confirmation and loads again', async () => {
    // The route carries 42, the id of the master's entry, and not its service_id 401. A request
    // with the wrong id would miss this route.
    const { server } = renderList({
      'GET /master-service/deactivate?id=42': () => ({ status: 200, body: { data: { id: 42 } } }),
    });
    await screen.findByText('1. Коррекция бровей');
    press('Удалить услугу Коррекция бровей');
    expect(screen.getByText('Вы уверены, что хотите удалить услугу?')).toBeTruthy();
    press('Удалить');
    // The first load plus the one that follows the delete.
    await waitFor(() => expect(server.count(LIST)).toBe(2));
    expect(server.count('GET /master-service/deactivate?id=42')).toBe(1);
    expect(screen.queryByText('Вы уверены, что хотите удалить услугу?')).toBeNull();
  });

  it('keeps the dialog open with the message when the delete is refused', async () => {
    const { server } = renderList({
      'GET /master-service/deactivate?id=41': () => ({
        status: 404,
        body: { message: 'Услуга не найдена' },
      }),
    });
    await screen.findByText('1. Маникюр классический');
    press('Удалить услугу Маникюр классический');
    press('Удалить');
    // The message may appear in more than one place, so at least one match is enough.
    expect((await screen.findAllByText('Услуга не найдена')).length).toBeGreaterThan(0);
    expect(screen.getByText('Вы уверены, что хотите удалить услугу?')).toBeTruthy();
    // A refused delete changes nothing on the server, so the list is not loaded again.
    expect(server.count(LIST)).toBe(1);
    // The dialog must stay usable: a second press sends the delete again with the same id.
    press('Удалить');
    await waitFor(() => expect(server.count('GET /master-service/deactivate?id=41')).toBe(2));
  });

  it('closes the dialog on "Отмена" without a call', async () => {
    const { server } = renderList();
    await screen.findByText('1. Маникюр классический');
    press('Удалить услугу Маникюр классический');
    press('Отмена');
    expect(screen.queryByText('Вы уверены, что хотите удалить услугу?')).toBeNull();
    expect(server.requests.filter((r) => r.route.includes('deactivate'))).toEqual([]);
  });

  it('sends one delete for a second press while the first runs', async () => {
    // The reply is held back so that both presses fall within the same running delete.
    const held = heldReply();
    const { server } = renderList({ 'GET /master-service/deactivate?id=43': () => held.reply });
    await screen.findByText('2. Покрытие гель-лаком');
    press('Удалить услугу Покрытие гель-лаком');
    press('Удалить');
    press('Удалить');
    await act(async () => held.release({ status: 200, body: { data: { id: 43 } } }));
    // Waiting for the reload first means that the delete has finished by the time its requests are
    // counted.
    await waitFor(() => expect(server.count(LIST)).toBe(2));
    expect(server.count('GET /master-service/deactivate?id=43')).toBe(1);
  });
});
