/*
 * Runs the work-place step against a fake server and a small navigation stack, checking what is
 * posted, where the screen leads and what stays on a refusal. renderStep signs a user in and gives
 * that user a city, fillSalon types the shared fields, and each test then presses the real
 * buttons. Address lookups are answered by a spy instead of the fake server, so the recorded
 * requests are those of the step itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/api';
import type { AddressSuggestReply } from '@/api/types';
import { setAuthToken, setMe } from '@/store/slices/loginSlice';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { InitSettingsStep4Work } from './InitSettingsStep4Work';
import { renderFlow } from '../testing/renderScreens';

// Jest lifts this call above the imports, so the screen is loaded with the mock in place and the
// device counts as online throughout.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok: FakeReply = { status: 200, body: { data: { id: 1 } } };
/**
 * Takes the last match, so a button name that occurs more than once does not fail the query as
 * getByRole would.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const field = (label: string) => screen.getByLabelText(label);

/**
 * The cast lets the fixture carry only an address text and coordinates instead of the full reply
 * type.
 */
const point: AddressSuggestReply = {
  suggestions: [{ unrestricted_value: 'x', data: { geo_lat: '55.1', geo_lon: '37.1' } }],
} as never;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Api.dadata, 'get').mockResolvedValue(point);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderStep(routes: Record<string, () => FakeReply>) {
  const server = installFakeServer(routes);
  // "AddPersonDataStep5" is the route name the step navigates to after a save; it needs no
  // component here. The route placed below gives "Назад" somewhere to return to.
  const view = renderFlow([['AddPersonDataStep4', InitSettingsStep4Work], ['AddPersonDataStep5']], {
    below: ['InitSettingsStep0'],
    prepare: (store) => {
      store.dispatch(setAuthToken('access'));
      // The city id 4 set here is the city_id expected in the posted body.
      store.dispatch(setMe({ ...store.getState().login.me, city: { id: 4, name: 'Москва' } }));
    },
  });
  return { server, ...view };
}

function fillSalon() {
  fireEvent.changeText(field('Название'), 'Студия');
  fireEvent.changeText(field('Улица'), 'Ленина');
  fireEvent.changeText(field('Дом'), '5');
}

describe('work-place step', () => {
  it('shows four of five steps and leads back to the welcome screen', () => {
    const { currentRoute } = renderStep({});
    const stepLine = screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' });
    expect(stepLine.props.accessibilityValue).toMatchObject({
      now: 4,
      max: 5,
    });
    press('Назад');
    expect(currentRoute()).toBe('InitSettingsStep0');
  });

  it.each([
    { tab: 'Салон', route: 'POST /work-place/create-salon', type: 1 },
    { tab: 'На дому', route: 'POST /work-place/create-house', type: 2 },
  ])('saves the place of the "$tab" tab and opens the schedule', async ({ tab, route, type }) => {
    const { server, currentRoute } = renderStep({ [route]: () => ok });
    // The fields are filled before the tab is pressed, so the "На дому" case also shows that typed
    // text survives the switch from the salon tab, which is open at first.
    fillSalon();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    press('Сохранить');
    await waitFor(() => expect(currentRoute()).toBe('AddPersonDataStep5'));
    expect(server.requests.at(-1)).toMatchObject({
      route,
      body: { type, name: 'Студия', street: 'Ленина', house: '5', city_id: 4 },
    });
  });

  it('shows a refusal in its message, keeps the form and sends once for two quick presses', async () => {
    // Holding the reply keeps the first request in flight, so the second press falls inside it.
    // Released at once, the first could finish before the second press.
    const held = heldReply();
    const { server, currentRoute } = renderStep({
      'POST /work-place/create-salon': () => held.reply,
    });
    fillSalon();
    press('Сохранить');
    press('Сохранить');
    await act(async () => held.release({ status: 400, body: { message: 'Место уже добавлено' } }));
    expect(await screen.findByText('Место уже добавлено')).toBeTruthy();
    expect(currentRoute()).toBe('AddPersonDataStep4');
    // Counted after the refusal has been shown, when a second request would already have been
    // recorded.
    expect(server.count('POST /work-place/create-salon')).toBe(1);
    expect(field('Название').props.value).toBe('Студия');
  });
});
