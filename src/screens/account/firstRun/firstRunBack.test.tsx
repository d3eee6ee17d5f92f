/*
 * Walks the first-run setup forward from the city to the services step, then backs out of it,
 * checking at each stop what the stack holds and, on the setup steps, that the earlier choice
 * still shows. walkToServices reaches its state by pressing through the real screens against
 * canned replies; only the auth token is put in the store beforehand. It relies on the fake clock
 * and the suggestion spy that beforeEach installs. The same walk runs twice, once for each of the
 * two "Назад" buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/api';
import { DEFAULT_CURRENT_USER, setAuthToken } from '@/store/slices/loginSlice';

import { installFakeServer, type FakeReply } from '../testing/fakeServer';
import { renderFlow } from '../testing/renderScreens';

import { InitSettingsStep1City } from './InitSettingsStep1City';
import { InitSettingsStep2Spec } from './InitSettingsStep2Spec';
import { InitSettingsStep3Service } from './InitSettingsStep3Service';

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok = (data: unknown = {}): FakeReply => ({ status: 200, body: { data } });
const KAZAN = {
  unrestricted_value: 'Россия, г Казань',
  data: {
    city: 'Казань',
    country: 'Россия',
    region: 'Татарстан',
    region_fias_id: null,
    city_fias_id: 'fias-kazan',
    timezone: 'UTC+3',
    geo_lat: '55.7',
    geo_lon: '49.1',
  },
};

// Every screen of the stack stays drawn under the one in front, whose buttons come last; of its
// two "Назад", the header's arrow comes first and the bottom bar's last.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Offsets for at(), counted from the end so that the buttons of covered screens, which come
 * earlier, don't shift them.
 */
const BACK = { 'the bottom «Назад»': -1, "the header's arrow": -2 };

/**
 * The async act also lets promise callbacks and the renders they cause settle, so wait(0) is
 * useful even when no timer is due.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** From the welcome through the city and one specialization to the services step. */
async function walkToServices() {
  // The last key depends on the walk: picking "Ногти", id 3, is what makes the services step ask
  // for specializations=3.
  installFakeServer({
    'POST /city/set': () => ok(),
    'GET /users/me': () => ok({ ...DEFAULT_CURRENT_USER, city: { id: 5, name: 'Казань' } }),
    'GET /specialization/list?search=': () => ok([{ id: 3, name: 'Ногти' }]),
    'GET /service/by-spec?specializations=3': () =>
      ok([{ id: 3, name: 'Ногти', list: [{ id: 7, name: 'Маникюр' }] }]),
  });
  const view = renderFlow(
    [
      ['AddPersonDataStep1', InitSettingsStep1City],
      ['InitSettingsStep2Spec', InitSettingsStep2Spec],
      ['AddPersonDataStep3', InitSettingsStep3Service],
      ['AddPersonDataStep4'],
    ],
    { below: ['InitSettingsStep0'], prepare: (store) => store.dispatch(setAuthToken('access')) },
  );
  fireEvent.changeText(screen.getByPlaceholderText('Введите название'), 'Каз');
  // Under the fake clock no timer fires by itself, so the suggestion appears only after the clock
  // is moved.
  await wait(1000);
  press('Россия, г Казань');
  press('Далее');
  await wait(0);
  await wait(1000);
  press('Ногти');
  press('Далее');
  await wait(0);
  expect(view.currentRoute()).toBe('AddPersonDataStep3');
  return view;
}

let suggest: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  suggest = jest.spyOn(Api.dadata, 'get').mockResolvedValue({ suggestions: [KAZAN] });
});
afterEach(() => {
  suggest.mockRestore();
  // Leftover timers are run while the clock is still fake; after useRealTimers they could no
  // longer be flushed from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('going back through the first-run setup', () => {
  it.each(Object.entries(BACK))(
    'with %s finds each step as it was left, down to the welcome',
    async (_how, at) => {
      const { currentRoute, stackRoutes } = await walkToServices();
      const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(at)!);

      back();
      // Comparing the whole stack tells a real step back from a second copy of the specialization
      // step pushed on top.
      expect(stackRoutes()).toEqual([
        'InitSettingsStep0',
        'AddPersonDataStep1',
        'InitSettingsStep2Spec',
      ]);
      expect(screen.getAllByText(/^Выбрано: /).at(-1)).toHaveTextContent('Выбрано: 1');

      back();
      expect(stackRoutes()).toEqual(['InitSettingsStep0', 'AddPersonDataStep1']);
      expect(screen.getByText('Казань')).toBeTruthy();
      // The query variant gives null for a missing text, where getByText would throw.
      expect(screen.queryByText('Не выбран')).toBeNull();

      back();
      expect(currentRoute()).toBe('InitSettingsStep0');
      expect(stackRoutes()).toEqual(['InitSettingsStep0']);
    },
  );
});
