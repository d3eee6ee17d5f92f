/*
 * Checks the two ends of the first-run setup: the welcome screen, which sends a master on by
 * whether a city is known, and the completion screen, which opens the home screen on a chosen day.
 * Each test puts its state into the store through prepare, presses one button and reads the route,
 * the stack and the store afterwards. Signing out is checked in the persistent storage and the API
 * client too, since the token is held there as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getClientToken, setClientToken } from '@/api/client';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { getNewRecordSelector, setNewRecord } from '@/store/slices/createRecordSlice';
import {
  DEFAULT_CURRENT_USER,
  getToken,
  setAuthToken,
  setMe,
  type CurrentUser,
} from '@/store/slices/loginSlice';
import { getRecordsListDateSelector, isNeedRecordsRefresh } from '@/store/slices/recordsSlice';

import { InitSettingsStep0 } from './InitSettingsStep0';
import { InitSettingsStep6Complete } from './InitSettingsStep6Complete';
import { renderFlow } from '../testing/renderScreens';

// The web variant of the secure store takes the place of the native one, which has no device to
// run on under Jest.
jest.mock('@/shared/platform/secureStore', () =>
  jest.requireActual('@/shared/platform/secureStore.web'),
);

/**
 * Expects exactly one button of that name and throws on two, unlike a lookup that takes the last
 * match.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('welcome screen', () => {
  function renderWelcome(city?: CurrentUser['city']) {
    return renderFlow(
      [
        ['InitSettingsStep0', InitSettingsStep0],
        ['AddPersonDataStep1'],
        ['AddPersonDataStep4'],
        ['LoginScreen'],
      ],
      {
        prepare: (store) => {
          store.dispatch(setAuthToken('access'));
          // Only undefined leaves the user out of the store; null is passed on, which lets the
          // table tell "not fetched yet" from "fetched without a city".
          if (city !== undefined) store.dispatch(setMe({ ...DEFAULT_CURRENT_USER, city }));
        },
      },
    );
  }

  // Only a numeric id above 0 counts as a city. Id 0, a missing user and a null city therefore
  // open the city step, and id 7 goes straight to the work place.
  it.each([
    {
      case: 'a master without a city (id 0)',
      city: { id: 0, name: '' },
      route: 'AddPersonDataStep1',
    },
    { case: 'a master not fetched yet', city: undefined, route: 'AddPersonDataStep1' },
    {
      case: 'a reply with no city at all',
      city: null as unknown as CurrentUser['city'],
      route: 'AddPersonDataStep1',
    },
    { case: 'a master with a city', city: { id: 7, name: 'Казань' }, route: 'AddPersonDataStep4' },
  ])('"Начать" for $case opens $route', ({ city, route }) => {
    const { currentRoute } = renderWelcome(city);
    press('Начать');
    expect(currentRoute()).toBe(route);
  });

  it('"Сменить пользователя" leaves no token behind and opens the login screen', async () => {
    // The token is planted in storage, in the client and, by renderWelcome, in the store, so each
    // of the three checks below has something to lose.
    await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'access');
    await Storage.save(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    setClientToken('access');
    const { store, currentRoute, stackRoutes } = renderWelcome();
    press('Сменить пользователя');
    expect(currentRoute()).toBe('LoginScreen');
    // No welcome of the signed-out master left to go back to.
    expect(stackRoutes()).toEqual(['LoginScreen']);
    expect(getToken(store.getState())).toBe('');
    // Polled, because storage is cleared asynchronously and may still hold the token when the
    // login screen is already open.
    await waitFor(async () => expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined());
    expect(await Storage.get(STORAGE_KEYS.REFRESH_TOKEN)).toBeUndefined();
    expect(getClientToken()).toBe('');
  });

  it('"Выйти" closes the app', () => {
    // The empty implementation keeps the press from reaching the real exit call and lets the calls
    // be counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderWelcome();
    press('Выйти');
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});

describe('completion screen', () => {
  // The screen reads today at the press: a frozen clock keeps it the day the table names.
  beforeEach(() => {
    // Months count from 0, so this is 13 January at ten in the morning local time. The listed
    // timers stay real because waiting and promise-driven rendering would otherwise hang on a
    // clock nobody advances.
    jest.useFakeTimers({
      now: new Date(2027, 0, 13, 10),
      doNotFake: ['setTimeout', 'setImmediate', 'setInterval', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // An empty start time falls back to today, the frozen day; otherwise the date part of the
  // appointment's start is used.
  it.each([
    { case: 'no appointment being booked', start: '', day: '2027-01-13' },
    { case: 'an appointment being booked', start: '2031-05-17T10:00:00+03:00', day: '2031-05-17' },
  ])('"Начать" shows the day of $case and opens the home screen', ({ start, day }) => {
    const { store, currentRoute, stackRoutes } = renderFlow(
      [['AddPersonalComplete', InitSettingsStep6Complete], ['Main']],
      {
        below: ['InitSettingsStep0', 'AddPersonDataStep4', 'AddPersonDataStep5'],
        // Only the start time is replaced; the rest of the record keeps its initial values.
        prepare: (s) =>
          s.dispatch(setNewRecord({ ...getNewRecordSelector(s.getState()), start_time: start })),
      },
    );
    expect(screen.getByText('Готово')).toBeTruthy();
    press('Начать');
    expect(currentRoute()).toBe('Main');
    // Going back from home leaves the app instead of walking back through the setup.
    expect(stackRoutes()).toEqual(['Main']);
    expect(getRecordsListDateSelector(store.getState())).toBe(day);
    // The home screen is told to load its records again.
    expect(isNeedRecordsRefresh(store.getState())).toBe(true);
  });
});
