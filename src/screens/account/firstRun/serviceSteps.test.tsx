/*
 * Drives the specialization and services steps of the first-run setup on their own, each in a
 * small stack whose neighbours are only route names to arrive at. Choices go from button presses
 * into the settings slice of the store, and from there into the body posted to the fake server, so
 * the tests check the store, the request and the route. Specializations and ready-made services
 * can also be put into the store beforehand, which skips the earlier step or the dialog. The
 * specialization tests run on a fake clock, the service tests on the real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/store/slices/loginSlice';
import {
  getSettingsServices,
  getSettingsSpecializations,
  setSettingsServices,
  setSettingsSpecializations,
} from '@/store/slices/masterSettingsSlice';

import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { InitSettingsStep2Spec } from './InitSettingsStep2Spec';
import { InitSettingsStep3Service } from './InitSettingsStep3Service';
import { renderFlow } from '../testing/renderScreens';

// Swaps in the web variant of the time picker, so the service dialog below runs against that one.
jest.mock('@/ui/inputs/TimePickerWidget', () =>
  jest.requireActual('@/ui/inputs/TimePickerWidget.web'),
);
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok = (data: unknown = {}): FakeReply => ({ status: 200, body: { data } });
/**
 * Takes the last match, as covered screens may hold a button of the same name; getAllByRole throws
 * when there is no match.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Reads the state announced to assistive technology rather than trying a press, which would do
 * nothing visible on a disabled button.
 */
const isDisabled = (name: string) =>
  screen.getAllByRole('button', { name }).at(-1)!.props.accessibilityState.disabled;

/**
 * The groups come as 3 then 1, the order of the ids in the request that the service tests answer
 * with this list.
 */
const CATALOGUE = [
  {
    id: 3,
    name: 'Ногти',
    list: [
      { id: 7, name: 'Маникюр' },
      { id: 8, name: 'Педикюр' },
    ],
  },
  { id: 1, name: 'Ресницы', list: [{ id: 11, name: 'Наращивание' }] },
];

describe('specialization step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the clock is still fake, so none of them is carried into
    // the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('toggles specializations in the order picked and stores them on "Далее"', async () => {
    installFakeServer({
      'GET /specialization/list?search=': () =>
        ok([
          { id: 1, name: 'Ресницы' },
          { id: 3, name: 'Ногти' },
          { id: 5, name: 'Брови' },
        ]),
    });
    const { store, currentRoute } = renderFlow(
      [
        ['InitSettingsStep2Spec', InitSettingsStep2Spec],
        ['AddPersonDataStep3'],
        ['AddPersonDataStep1'],
      ],
      { prepare: (s) => s.dispatch(setAuthToken('access')) },
    );
    // The list arrives only once the fake clock has moved, so the presses below would find no
    // buttons without this.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(isDisabled('Далее')).toBe(true);
    // The picks go 3, 5, 1, and the second press on "Брови" takes 5 out again, leaving [3, 1]. Ids
    // sorted by number or by place in the list would give [1, 3], so the expectation below pins
    // the picking order.
    press('Ногти');
    press('Брови');
    press('Ресницы');
    press('Брови');
    press('Далее');
    expect(getSettingsSpecializations(store.getState())).toEqual([3, 1]);
    expect(currentRoute()).toBe('AddPersonDataStep3');
  });

  it('"cбросить" empties the choice and "Назад" opens the city step', async () => {
    installFakeServer({ 'GET /specialization/list?search=': () => ok([{ id: 3, name: 'Ногти' }]) });
    const { currentRoute } = renderFlow(
      [['InitSettingsStep2Spec', InitSettingsStep2Spec], ['AddPersonDataStep1']],
      { prepare: (s) => s.dispatch(setAuthToken('access')) },
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    press('Ногти');
    // Checked before the reset as well, so that the disabled state afterwards is known to come
    // from "cбросить" and not from a button that was never enabled.
    expect(isDisabled('Далее')).toBe(false);
    press('cбросить');
    expect(isDisabled('Далее')).toBe(true);
    press('Назад');
    expect(currentRoute()).toBe('AddPersonDataStep1');
  });
});

describe('service step', () => {
  // Renders the services step with the given specializations and already configured services in
  // the store. The catalogue is answered only for the ids 3,1 in that order; a test can override
  // that reply or add routes, because its own are spread last. The returned server gives access to
  // the requests made.
  function renderServices(
    specializations: number[],
    routes: Record<string, () => FakeReply> = {},
    drafts: { service_id: number; amount: string; duration: number }[] = [],
  ) {
    const server = installFakeServer({
      'GET /service/by-spec?specializations=3,1': () => ok(CATALOGUE),
      ...routes,
    });
    const view = renderFlow(
      [
        ['AddPersonDataStep3', InitSettingsStep3Service],
        ['InitSettingsStep2Spec'],
        ['AddPersonDataStep4'],
      ],
      {
        prepare: (s) => {
          s.dispatch(setAuthToken('access'));
          // Has to be in the store for the step to stay open: with an empty list it goes back to
          // the specializations, as the first test below shows.
          s.dispatch(setSettingsSpecializations(specializations));
          // Dispatched one at a time, since the action takes a single service; the order of the
          // drafts becomes the order of the entries.
          drafts.forEach((draft) => s.dispatch(setSettingsServices(draft)));
        },
      },
    );
    return { server, ...view };
  }

  /** Opens the dialog of a service, types a price, steps the minutes up and saves. */
  function configure(service: string, price: string, minutes: number) {
    press(`Добавить услугу ${service}`);
    fireEvent.changeText(screen.getByLabelText('Цена (рублей)'), price);
    for (let i = 0; i < minutes; i += 1) press('Больше минут');
    press('Сохранить');
  }

  it('returns to the specialization step when none is stored', async () => {
    const { server, currentRoute } = renderServices([]);
    await waitFor(() => expect(currentRoute()).toBe('InitSettingsStep2Spec'));
    // No request at all means the step turned back before asking for a catalogue with an empty id
    // list.
    expect(server.requests).toHaveLength(0);
  });

  it('lists the catalogue of the stored specializations and posts the configured services in order', async () => {
    const { server, store, currentRoute } = renderServices([3, 1], {
      'POST /master-service/create-many': () => ok(),
    });
    expect(await screen.findByText('Маникюр')).toBeTruthy();
    expect(screen.getByText('Ресницы')).toBeTruthy();
    expect(isDisabled('Далее')).toBe(true);

    // Five steps of a minute give 5 minutes, stored as 300 seconds. The next call adds none and
    // still stores 300, because the dialog starts from the last chosen duration; hence two
    // services showing "5м".
    configure('Наращивание', '2000', 5);
    configure('Маникюр', '500', 0);
    expect(screen.getAllByText(/5м/)).toHaveLength(2);
    // Saved again after its cross: one entry, the last values, now at the end.
    press('Убрать услугу Наращивание');
    configure('Наращивание', '2500', 0);

    // Removing 11 and saving it again moves it behind 7, although it was configured first, and its
    // price is the new 2500. An update in place would have kept it in front.
    expect(getSettingsServices(store.getState())).toEqual([
      { service_id: 7, amount: '500', duration: 300 },
      { service_id: 11, amount: '2500', duration: 300 },
    ]);
    // The number of configured services, 2 and not 3, as the service saved twice counts once.
    expect(screen.getByText('2')).toBeTruthy();

    press('Далее');
    await waitFor(() => expect(currentRoute()).toBe('AddPersonDataStep4'));
    // The body is the stored list unchanged: the price stays text and the duration stays in
    // seconds.
    expect(server.requests.at(-1)?.body).toEqual([
      { service_id: 7, amount: '500', duration: 300 },
      { service_id: 11, amount: '2500', duration: 300 },
    ]);
  });

  it('opens the dialog with an empty price and the last chosen duration', async () => {
    renderServices([3, 1]);
    await screen.findByText('Маникюр');
    // A different service is opened next, which shows that the 15 minutes carry over between
    // services while the price 500 does not.
    configure('Маникюр', '500', 15);
    press('Добавить услугу Педикюр');
    expect(screen.getByLabelText('Цена (рублей)').props.value).toBe('');
    expect(screen.getByLabelText('Минуты: 15')).toBeTruthy();
  });

  it('posts entries of deselected specializations too', async () => {
    // Id 99 is in no group of the catalogue, so it stands for a service whose specialization is no
    // longer chosen. It can't be seen in the list, yet it enables "Далее" and is sent.
    const { server } = renderServices([3, 1], { 'POST /master-service/create-many': () => ok() }, [
      { service_id: 99, amount: '100', duration: 600 },
    ]);
    await screen.findByText('Маникюр');
    expect(isDisabled('Далее')).toBe(false);
    press('Далее');
    await waitFor(() => expect(server.count('POST /master-service/create-many')).toBe(1));
    expect(server.requests.at(-1)?.body).toEqual([
      { service_id: 99, amount: '100', duration: 600 },
    ]);
  });

  it('"cбросить" removes every configured service, the cross one of them', async () => {
    const { store } = renderServices([3, 1], {}, [
      { service_id: 7, amount: '1', duration: 60 },
      { service_id: 8, amount: '2', duration: 60 },
      { service_id: 11, amount: '3', duration: 60 },
    ]);
    await screen.findByText('Маникюр');
    press('Убрать услугу Педикюр');
    // The cross takes out 8 alone and keeps the order of the rest, so the reset below still has
    // two entries to clear.
    expect(getSettingsServices(store.getState()).map((entry) => entry.service_id)).toEqual([7, 11]);
    press('cбросить');
    expect(getSettingsServices(store.getState())).toEqual([]);
    expect(isDisabled('Далее')).toBe(true);
  });

  // The first row replaces the catalogue reply of renderServices, while the second keeps it and
  // only adds a failing post. Both expect the server's own message on the screen.
  it.each<{ case: string; routes: Record<string, () => FakeReply>; text: string }>([
    {
      case: 'the catalogue load',
      routes: {
        'GET /service/by-spec?specializations=3,1': () => ({
          status: 500,
          body: { message: 'Каталог недоступен' },
        }),
      },
      text: 'Каталог недоступен',
    },
    {
      case: 'the post',
      routes: {
        'POST /master-service/create-many': () => ({
          status: 400,
          body: { message: 'Неверная цена' },
        }),
      },
      text: 'Неверная цена',
    },
  ])('shows a refusal of $case and stays', async ({ routes, text }) => {
    // The stored service matters for the post row: with nothing configured "Далее" is disabled and
    // no request would be refused.
    const { currentRoute } = renderServices([3, 1], routes, [
      { service_id: 7, amount: '1', duration: 60 },
    ]);
    // Waits for the loading mark to go rather than for a service name, because in the first row no
    // catalogue ever appears.
    await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
    press('Далее');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('AddPersonDataStep3');
  });

  it('posts once for two quick presses', async () => {
    // Holding the reply keeps the first post unanswered while the second press lands; an immediate
    // answer could open the next step before it.
    const held = heldReply();
    const { server, currentRoute } = renderServices(
      [3, 1],
      { 'POST /master-service/create-many': () => held.reply },
      [{ service_id: 7, amount: '1', duration: 60 }],
    );
    await screen.findByText('Маникюр');
    press('Далее');
    press('Далее');
    await act(async () => held.release(ok()));
    await waitFor(() => expect(currentRoute()).toBe('AddPersonDataStep4'));
    // Counted after the next step has opened, when a second post from the other press would
    // already have been recorded.
    expect(server.count('POST /master-service/create-many')).toBe(1);
  });
});
