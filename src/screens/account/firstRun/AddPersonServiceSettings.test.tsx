/*
 * Exercises the service settings screen inside a small navigation flow, with a fake server
 * answering its update request. Each test renders the screen with a service as its route
 * parameter, edits the fields as a user would, and then checks the request body, the current route
 * or the store. Both outcomes of applying are covered: the server update and the first-run choice
 * that stays in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EditedMasterService } from '@/app/navigation/routeParams';
import { getSettingsServices } from '@/store/slices/masterSettingsSlice';

import { installFakeServer, type FakeReply } from '../testing/fakeServer';

import { AddPersonServiceSettings } from './AddPersonServiceSettings';
import { renderFlow } from '../testing/renderScreens';

// The web variant of the picker stands in for the default one, which gives the tests labelled
// hours and minutes to read and a button to press.
jest.mock('@/ui/inputs/TimePickerWidget', () =>
  jest.requireActual('@/ui/inputs/TimePickerWidget.web'),
);

/**
 * The duration is in seconds: 5400 is one hour and thirty minutes, which the first test expects as
 * "1" and "30" on the wheels.
 */
const SERVICE: EditedMasterService = {
  id: 41,
  service_id: 7,
  service: 'Маникюр',
  name: 'Маникюр',
  amount: 1500,
  duration: 5400,
  specialization_id: 2,
  specialization_name: 'Ногти',
  isEdit: true,
};

/**
 * The default reply is a success. The list route lies below the settings screen, so going back has
 * somewhere to land, and the step 3 route is registered so the first-run path can navigate to it.
 */
function renderSettings(service: object, reply: FakeReply = { status: 200, body: { data: {} } }) {
  const server = installFakeServer({ 'POST /master-service/update': () => reply });
  const view = renderFlow(
    [['AddPersonServiceSettings', AddPersonServiceSettings], ['AddPersonDataStep3']],
    { below: ['MasterServiceList'], params: { service } },
  );
  return { server, ...view };
}

/**
 * Several buttons may carry the same name, so the last match is the one pressed.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const price = () => screen.getByLabelText('Цена (рублей)');

describe('service settings', () => {
  it.each([
    { case: 'one and a half hours', duration: 5400, hours: '1', minutes: '30' },
    { case: 'no duration', duration: undefined, hours: '0', minutes: '00' },
  ])('opens with $case on the wheels', ({ duration, hours, minutes }) => {
    renderSettings({ ...SERVICE, duration });
    expect(screen.getByLabelText(`Часы: ${hours}`)).toBeTruthy();
    expect(screen.getByLabelText(`Минуты: ${minutes}`)).toBeTruthy();
    expect(price().props.value).toBe('1500');
  });

  it.each([
    { case: 'a price with decimals, kept whole', typed: '12.5', duration: 5400, amount: 12.5 },
    { case: 'a plain price', typed: '300', duration: 900, amount: 300 },
  ])('updates the service with $case and goes back', async ({ typed, duration, amount }) => {
    const { server, currentRoute } = renderSettings({ ...SERVICE, duration });
    fireEvent.changeText(price(), typed);
    press('Применить');
    await waitFor(() => expect(currentRoute()).toBe('MasterServiceList'));
    // The whole body is compared, so sending extra fields such as the name or the isEdit flag
    // would fail here. The typed "12.5" has to arrive as the number 12.5, without being rounded.
    expect(server.requests[0].body).toEqual({ id: 41, service_id: 7, amount, duration });
  });

  // The same rule as the dialog that adds a service: something to pay, and some time to take.
  it.each([
    { case: 'an empty price', typed: '', duration: 5400 },
    { case: 'the price 0', typed: '0', duration: 5400 },
    { case: 'a price under one rouble', typed: '0.5', duration: 5400 },
    { case: 'no duration', typed: '300', duration: 0 },
  ])('keeps "Применить" disabled for $case and sends nothing', ({ typed, duration }) => {
    const { server } = renderSettings({ ...SERVICE, duration });
    fireEvent.changeText(price(), typed);
    expect(
      screen.getByRole('button', { name: 'Применить' }).props.accessibilityState.disabled,
    ).toBe(true);
    // The press is made although the button is disabled, to show that no request slips through.
    press('Применить');
    expect(server.requests).toHaveLength(0);
  });

  it('shows a refused update and stays with the values', async () => {
    const { currentRoute } = renderSettings(SERVICE, {
      status: 400,
      body: { message: 'Услуга не найдена' },
    });
    fireEvent.changeText(price(), '2000');
    press('Применить');
    expect(await screen.findByText('Услуга не найдена')).toBeTruthy();
    expect(currentRoute()).toBe('AddPersonServiceSettings');
    // The typed price must survive the refusal, so the user can correct it or try again without
    // entering it anew.
    expect(price().props.value).toBe('2000');
  });

  it('without isEdit keeps a first-run choice and opens the service step, asking the server nothing', async () => {
    // This service has neither amount nor duration, so the screen opens with an empty price and
    // zero time. Its id is a string on purpose: the store must receive the number 9.
    const { server, store, currentRoute } = renderSettings({
      service_id: '9',
      name: 'Педикюр',
      isEdit: false,
    });
    fireEvent.changeText(price(), '800.75');
    // One press takes the hours from 0 to 1, which gives the 3600 seconds expected below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Больше часов' })[0]);
    await act(async () => press('Применить'));
    expect(currentRoute()).toBe('AddPersonDataStep3');
    expect(getSettingsServices(store.getState())).toEqual([
      { service_id: 9, amount: 800.75, duration: 3600 },
    ]);
    expect(server.requests).toHaveLength(0);
  });
});
