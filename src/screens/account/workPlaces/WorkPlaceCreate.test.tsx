import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Api } from '@/api';
import type { AddressSuggestReply } from '@/api/types';
import { theme } from '@/shared/theme';

import { setAuthToken, setMe } from '@/store/slices/loginSlice';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderFlow } from '../testing/renderScreens';
import { renderInStack } from '../profile/testing/renderInStack';

import { WorkPlaceCreate } from './WorkPlaceCreate';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const MOSCOW = { city: { id: 4, name: 'Москва' } };

const found = (lat: string, lon: string): AddressSuggestReply =>
  ({ suggestions: [{ unrestricted_value: 'x', data: { geo_lat: lat, geo_lon: lon } }] }) as never;
const nothing: AddressSuggestReply = { suggestions: [] };

let suggest: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Street queries answer one point, house queries another, so the body shows which went where.
  suggest = jest
    .spyOn(Api.dadata, 'get')
    .mockImplementation(async (query: string) =>
      query.endsWith(' ') || /\d$/.test(query) ? found('2.2', '2.3') : found('1.1', '1.2'),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(
  me: object = MOSCOW,
  create: () => FakeReply = () => ({ status: 200, body: { data: {} } }),
) {
  const server = installFakeServer({
    'POST /work-place/create-salon': create,
    'POST /work-place/create-house': create,
  });
  const view = renderInStack({ WorkPlaceCreate }, me);
  return { ...view, server };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => screen.getByRole('button', { name: 'Сохранить' });
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
const posted = (server: ReturnType<typeof installFakeServer>) =>
  server.requests.filter((r) => r.route.startsWith('POST')).map((r) => [r.route, r.body]);
const borderOf = (label: string) => StyleSheet.flatten(field(label).props.style).borderColor;

it('looks the street up a second after typing stops and sends both points with the salon', async () => {
  const { server, currentRoute } = open();
  type('Название', ' Студия ');
  type('Улица', 'Тверская');
  await settle();
  expect(suggest.mock.calls).toEqual([['Москва Тверская'], ['Москва Тверская ']]);
  expect(save().props.accessibilityState.disabled).toBe(true);

  type('Дом', '7');
  act(() => jest.advanceTimersByTime(500));
  expect(suggest).toHaveBeenCalledTimes(2);
  await settle();
  expect(suggest).toHaveBeenLastCalledWith('Москва Тверская 7');
  expect(screen.getByTestId('work-place-address').props.children).toBe(
    'Москва, ул. Тверская, д. 7',
  );

  fireEvent.press(save());
  await act(async () => {});
  expect(posted(server)).toEqual([
    [
      'POST /work-place/create-salon',
      expect.objectContaining({
        type: 1,
        name: 'Студия',
        city_id: 4,
        street_geo_lat: '1.1',
        street_geo_lon: '1.2',
        house_geo_lat: '2.2',
        house_geo_lon: '2.3',
      }),
    ],
  ]);
  await waitFor(() => expect(currentRoute()).toBe('MasterUpdateWorkPlaceScreen'));
});

it('never asks the address service for a master whose city has no name', async () => {
  open({ city: { id: 0, name: '' } });
  type('Улица', 'Тверская');
  type('Дом', '1');
  await settle();
  expect(suggest).not.toHaveBeenCalled();
  expect(screen.getByTestId('work-place-address').props.children).toBe(', ул. Тверская, д. 1');
});

it('marks filled address fields and blocks saving when nothing is found', async () => {
  suggest.mockResolvedValue(nothing);
  open();
  type('Название', 'Студия');
  type('Улица', 'Нигдейская');
  type('Дом', '1');
  type('Этаж', '3');
  await settle();
  expect(screen.getByTestId('work-place-address').props.children).toBe('Некорректный адрес');
  expect(save().props.accessibilityState.disabled).toBe(true);
  const { red80, blue80 } = theme.blue.colors;
  expect(['Улица', 'Дом', 'Этаж', 'Кабинет', 'Название'].map(borderOf)).toEqual([
    red80,
    red80,
    red80,
    blue80,
    blue80,
  ]);
});

it('ignores a late reply of an earlier look-up', async () => {
  let answerOld: (reply: AddressSuggestReply) => void = () => {};
  suggest.mockImplementationOnce(
    () => new Promise<AddressSuggestReply>((resolve) => (answerOld = resolve)),
  );
  open();
  type('Улица', 'Тверск');
  await settle();
  type('Улица', 'Тверская');
  type('Дом', '7');
  await settle();
  await act(async () => answerOld(nothing));
  expect(screen.getByTestId('work-place-address').props.children).toBe(
    'Москва, ул. Тверская, д. 7',
  );
});

it('keeps every value and shows the refusal until the address is edited; a second press sends nothing', async () => {
  const held = heldReply();
  const { server } = open(MOSCOW, () => held.reply);
  type('Улица', 'Тверская');
  type('Дом', '7');
  type('Кабинет', '12');
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'На дому' }));
  fireEvent.press(save());
  fireEvent.press(save());
  await act(async () => held.release({ status: 400, body: { message: 'Адрес уже добавлен' } }));
  expect(posted(server)).toHaveLength(1);
  expect(posted(server)[0][0]).toBe('POST /work-place/create-house');
  expect(screen.getByText('Адрес уже добавлен')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Салон' }));
  expect(field('Кабинет').props.value).toBe('12');
  expect(field('Улица').props.value).toBe('Тверская');
  type('Дом', '8');
  await settle();
  expect(screen.queryByText('Адрес уже добавлен')).toBeNull();
});

it('goes back to the list it was opened from once saved, so going back does not reopen the form', async () => {
  installFakeServer({
    'POST /work-place/create-salon': () => ({ status: 200, body: { data: {} } }),
  });
  const { stackRoutes } = renderFlow([['MasterCreateWorkPlaceScreen', WorkPlaceCreate]], {
    below: ['ProfileInfo', 'MasterUpdateWorkPlaceScreen'],
    prepare: (store) => {
      store.dispatch(setAuthToken('access-1'));
      store.dispatch(setMe({ ...store.getState().login.me, ...MOSCOW }));
    },
  });
  type('Название', 'Студия');
  type('Улица', 'Тверская');
  type('Дом', '7');
  await settle();
  fireEvent.press(save());
  await waitFor(() =>
    expect(stackRoutes()).toEqual(['ProfileInfo', 'MasterUpdateWorkPlaceScreen']),
  );
});
