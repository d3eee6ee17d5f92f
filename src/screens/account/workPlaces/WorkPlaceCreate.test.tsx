/*
 * Drives the work place creation form as a user would, typing into labelled fields and pressing
 * buttons, and checks how the address look-up and saving affect each other. A spy on the
 * suggestion client supplies coordinates, fake timers control the pause before a look-up, and a
 * fake server records what is posted. The usual order is to open the form, type, let the pause
 * elapse, press save, flush promises and compare the recorded bodies. The spy is shared and set up
 * again before each test, so a test or nested block may replace its answers, even midway, to model
 * an empty result, a failure or a late reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Api } from '@/api';
import type { AddressSuggestReply } from '@/api/types';
import { REQUEST_TIME_LIMIT_MS } from '@/api/timeLimit';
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

/**
 * Latitude and longitude differ in the sample points, so a swap of the two would show in the
 * posted body. The cast allows a suggestion holding just these few properties.
 */
const found = (lat: string, lon: string): AddressSuggestReply =>
  ({ suggestions: [{ unrestricted_value: 'x', data: { geo_lat: lat, geo_lon: lon } }] }) as never;
const nothing: AddressSuggestReply = { suggestions: [] };

let suggest: jest.SpyInstance;

// Fake timers are installed before any test renders, so the form's delay is scheduled on the clock
// that `settle` advances.
beforeEach(() => {
  // The ending of the query decides the point: "Москва Тверская" gives 1.1/1.2, while "Москва
  // Тверская 7" and "Москва Тверская " (house still empty) give 2.2/2.3.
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

/**
 * Both creation routes share one reply factory, so a test can choose the tab freely and then read
 * from the recorded route which kind was sent. `me` supplies the city that starts each query and
 * fills `city_id`.
 */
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
/**
 * Advancing inside an async act fires the delayed look-up and also lets promises that are already
 * resolved update the form. A reply that is held back stays pending afterwards.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
/**
 * Reduces the recorded requests to route and body pairs, so an empty array means that no save was
 * sent.
 */
const posted = (server: ReturnType<typeof installFakeServer>) =>
  server.requests.filter((r) => r.route.startsWith('POST')).map((r) => [r.route, r.body]);
/**
 * The style prop may be nested or an array, so it is flattened before the colour is read.
 */
const borderOf = (label: string) => StyleSheet.flatten(field(label).props.style).borderColor;

it('looks the street up a second after typing stops and sends both points with the salon', async () => {
  const { server, currentRoute } = open();
  type('Название', ' Студия ');
  type('Улица', 'Тверская');
  await settle();
  // One look-up makes two queries, street first and then street with house. With the house still
  // empty, the second differs from the first only by its trailing space.
  expect(suggest.mock.calls).toEqual([['Москва Тверская'], ['Москва Тверская ']]);
  expect(save().props.accessibilityState.disabled).toBe(true);

  type('Дом', '7');
  // Half the delay passes without a new query. The following `settle` brings the total to 1500 ms,
  // beyond the one-second pause.
  act(() => jest.advanceTimersByTime(500));
  expect(suggest).toHaveBeenCalledTimes(2);
  await settle();
  expect(suggest).toHaveBeenLastCalledWith('Москва Тверская 7');
  expect(screen.getByTestId('work-place-address').props.children).toBe(
    'Москва, ул. Тверская, д. 7',
  );

  // The press starts asynchronous work, and the empty async act flushes it before the recorded
  // requests are read.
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

// With an empty city name the look-up is skipped, yet saving still works: the body carries an
// empty latitude and no confirmation step is needed. The address line starts with a comma because
// the city part is blank.
it('never asks the address service for a master whose city has no name', async () => {
  const { server } = open({ city: { id: 0, name: '' } });
  type('Улица', 'Тверская');
  type('Дом', '1');
  await settle();
  expect(suggest).not.toHaveBeenCalled();
  expect(screen.getByTestId('work-place-address').props.children).toBe(', ул. Тверская, д. 1');
  fireEvent.press(screen.getByRole('tab', { name: 'На дому' }));
  fireEvent.press(save());
  await act(async () => {});
  expect(suggest).not.toHaveBeenCalled();
  expect(posted(server)).toEqual([
    ['POST /work-place/create-house', expect.objectContaining({ city_id: 0, street_geo_lat: '' })],
  ]);
});

describe('coordinates belong to the text they were found for', () => {
  // Each query answers a point of its own, so a body shows which text its coordinates came from.
  const pointOf = (query: string) => {
    // The query's length serves as its coordinate: "Москва Арбат" gives 12 and "Москва Арбат 7"
    // gives 14, against 15 and 17 for "Москва Тверская" and "Москва Тверская 7". New sample texts
    // need lengths that differ wherever a stale point must be noticed.
    const n = String(query.length);
    return found(n, n);
  };
  beforeEach(() => suggest.mockImplementation(async (query: string) => pointOf(query)));

  it.each([
    ['the street', 'Улица', 'Арбат', 'Москва Арбат', 'Москва Арбат 7'],
    ['the house', 'Дом', '19', 'Москва Тверская', 'Москва Тверская 19'],
  ])(
    'an edit of %s drops the earlier points and a save at once waits for the new ones',
    async (_case, label, text, streetQuery, houseQuery) => {
      const { server } = open();
      type('Название', 'Студия');
      type('Улица', 'Тверская');
      type('Дом', '7');
      await settle();
      // No time passes between this edit and the press, so the one-second timer has not fired. The
      // save has to start the look-up itself and stay busy until it answers; otherwise the body
      // would carry the points of the old text.
      type(label, text);
      fireEvent.press(save());
      expect(save().props.accessibilityState.busy).toBe(true);
      await act(async () => {});
      const streetPoint = String(streetQuery.length);
      const housePoint = String(houseQuery.length);
      expect(posted(server)).toEqual([
        [
          'POST /work-place/create-salon',
          expect.objectContaining({
            street_geo_lat: streetPoint,
            street_geo_lon: streetPoint,
            house_geo_lat: housePoint,
            house_geo_lon: housePoint,
          }),
        ],
      ]);
      expect(suggest.mock.calls.at(-1)).toEqual([houseQuery]);
    },
  );

  it('does not look the same text up again when the second elapses after a save', async () => {
    open();
    type('Название', 'Студия');
    type('Улица', 'Тверская');
    type('Дом', '7');
    fireEvent.press(save());
    await act(async () => {});
    await settle();
    // Exactly two calls means that the timer left over from typing did not repeat the look-up the
    // save had already made.
    expect(suggest.mock.calls).toEqual([['Москва Тверская'], ['Москва Тверская 7']]);
  });

  it('sends nothing while the address found nothing', async () => {
    suggest.mockResolvedValue(nothing);
    const { server } = open();
    type('Название', 'Студия');
    type('Улица', 'Нигдейская');
    type('Дом', '1');
    fireEvent.press(save());
    await act(async () => {});
    expect(screen.getByTestId('work-place-address').props.children).toBe('Некорректный адрес');
    expect(posted(server)).toEqual([]);
  });
});

describe('when the address service cannot be reached', () => {
  // The first look-up succeeds before the service starts failing, so points for "Тверская" exist
  // when the street becomes "Арбат". Without that step, the tests below could not tell dropped
  // points from points that were never found.
  async function failAfterAFind() {
    const view = open();
    type('Название', 'Студия');
    type('Улица', 'Тверская');
    type('Дом', '7');
    await settle();
    suggest.mockRejectedValue(new Error('offline'));
    type('Улица', 'Арбат');
    await settle();
    return view;
  }

  it('says so, and a cancelled confirmation sends nothing', async () => {
    const { server } = await failAfterAFind();
    expect(screen.getByText('Не удалось проверить адрес')).toBeTruthy();
    // A failed check leaves saving enabled, unlike an empty result, which disables it. The press
    // then repeats the look-up before asking for confirmation.
    expect(save().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(save());
    await act(async () => {});
    expect(suggest).toHaveBeenLastCalledWith('Москва Арбат 7');
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByLabelText('Адрес не проверен')).toBeNull();
    expect(posted(server)).toEqual([]);
  });

  it('saves without the points of the earlier street once the master confirms', async () => {
    const { server } = await failAfterAFind();
    fireEvent.press(save());
    await act(async () => {});
    // The form and the dialog both have a button with this name; the dialog's comes last in the
    // tree.
    const dialogSave = screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!;
    fireEvent.press(dialogSave);
    await act(async () => {});
    expect(posted(server)).toEqual([
      [
        'POST /work-place/create-salon',
        expect.objectContaining({
          street: 'Арбат',
          street_geo_lat: '',
          street_geo_lon: '',
          house_geo_lat: '',
          house_geo_lon: '',
        }),
      ],
    ]);
  });

  // "Without asking" refers to the confirmation dialog: the press does query the service again,
  // and since that succeeds the fresh point is posted directly.
  it('asks the service again on save, and saves without asking once it answers', async () => {
    const { server } = await failAfterAFind();
    suggest.mockResolvedValue(found('3.3', '3.4'));
    fireEvent.press(save());
    await act(async () => {});
    expect(screen.queryByLabelText('Адрес не проверен')).toBeNull();
    expect(posted(server)).toEqual([
      ['POST /work-place/create-salon', expect.objectContaining({ street_geo_lat: '3.3' })],
    ]);
  });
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
  // The red border depends on a field being a filled part of the address. "Этаж" is marked
  // although it is not in the query, "Кабинет" stays blue because it is empty, and "Название"
  // stays blue because it is not part of the address.
  expect(['Улица', 'Дом', 'Этаж', 'Кабинет', 'Название'].map(borderOf)).toEqual([
    red80,
    red80,
    red80,
    blue80,
    blue80,
  ]);
});

it('ignores a late reply of an earlier look-up', async () => {
  // Only the first query is held; later ones use the default answers. The empty reply is released
  // after the newer look-up has succeeded, so accepting it would replace the valid address with
  // the error text.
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

it('sends the points of the street now typed when an earlier look-up answers after the edit', async () => {
  const late: ((reply: AddressSuggestReply) => void)[] = [];
  suggest.mockImplementation(async (query: string) => {
    // The trailing space matters: "Москва Тверск " and "Москва Тверск  7" both match and are held,
    // while "Москва Тверская" does not match and is answered at once.
    if (query.startsWith('Москва Тверск ')) {
      return new Promise<AddressSuggestReply>((resolve) => late.push(resolve));
    }
    return query.endsWith(' 7') ? found('2.2', '2.3') : found('1.1', '1.2');
  });
  const { server } = open();
  type('Название', 'Студия');
  type('Улица', 'Тверск ');
  type('Дом', '7');
  await settle();
  type('Улица', 'Тверская');
  await settle();
  expect(late).toHaveLength(2);
  // Both old replies arrive after the new points. Their values 9.9 and 9.8 occur nowhere else, so
  // they would be recognisable in the body.
  await act(async () => late.forEach((answer) => answer(found('9.9', '9.8'))));

  fireEvent.press(save());
  await act(async () => {});
  expect(posted(server)).toEqual([
    [
      'POST /work-place/create-salon',
      expect.objectContaining({
        street: 'Тверская',
        street_geo_lat: '1.1',
        street_geo_lon: '1.2',
        house_geo_lat: '2.2',
        house_geo_lon: '2.3',
      }),
    ],
  ]);
});

describe('when the address service never answers', () => {
  const realFetch = global.fetch;
  // The outer setup has already installed the spy by the time this runs, so it must be removed
  // here for requests to reach `fetch`.
  beforeEach(() => {
    // The real suggestion client, over a network that swallows every request.
    suggest.mockRestore();
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });
  // `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so it is put
  // back by hand to keep the silent network out of later tests.
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The search is limited to the dialog because the form's own save button has the same name and
  // would make the query ambiguous.
  const confirmDialog = () =>
    fireEvent.press(
      within(screen.getByLabelText('Адрес не проверен')).getByRole('button', {
        name: 'Сохранить',
      }),
    );

  it('says at the time limit that the address could not be checked, and saves once confirmed', async () => {
    const { server } = open();
    type('Название', 'Студия');
    type('Улица', 'Тверская');
    type('Дом', '7');
    await settle();
    fireEvent.press(save());
    expect(save().props.accessibilityState.busy).toBe(true);
    await act(async () => {
      // Advancing by the full limit counted from the press is enough for the pending check to give
      // up, so the form stops being busy and the dialog appears.
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    });
    expect(screen.getByLabelText('Адрес не проверен')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Сохранить' })[0]).not.toBeBusy();
    confirmDialog();
    await act(async () => {});
    expect(posted(server)).toEqual([
      [
        'POST /work-place/create-salon',
        expect.objectContaining({ street: 'Тверская', street_geo_lat: '', house_geo_lat: '' }),
      ],
    ]);
  });

  it('answers every later press, each asking the service once more', async () => {
    const { server } = open();
    type('Название', 'Студия');
    type('Улица', 'Тверская');
    type('Дом', '7');
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    });
    expect(screen.getByText('Не удалось проверить адрес')).toBeTruthy();
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(save());
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      });
      // Cancelling closes the dialog, leaving a single save button for the next `save()` lookup to
      // find.
      fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    }
    // Three look-ups of two queries each: one after typing and one for each of the two presses, so
    // 3 × 2 = 6.
    expect(global.fetch).toHaveBeenCalledTimes(6);
    fireEvent.press(save());
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    });
    confirmDialog();
    await act(async () => {});
    expect(posted(server)).toHaveLength(1);
  });
});

it('keeps every value and shows the refusal until the address is edited; a second press sends nothing', async () => {
  // Holding the reply keeps the first save in flight while the second press happens. An immediate
  // answer would not exercise the guard against double sending.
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

  // Switching tabs after the refusal shows that both kinds of work place share the typed values,
  // including the room number.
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
  // The list is already beneath the form, so the final stack tells going back apart from pushing a
  // second list, which would leave the form or a duplicate route behind.
  const { stackRoutes } = renderFlow([['MasterCreateWorkPlaceScreen', WorkPlaceCreate]], {
    below: ['ProfileInfo', 'MasterUpdateWorkPlaceScreen'],
    // The city is merged into the existing profile, so its other properties keep their store
    // values.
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
