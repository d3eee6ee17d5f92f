/*
 * Checks what the services step shows for an empty list, a fruitless search, a failed load and a
 * retry, with the service request mocked. Fake timers control the wait before the list is
 * requested. Each test therefore sets the reply, renders or types, and lets the clock run before
 * it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Api } from '@/api';

import { NO_SERVICES_TEXT, SERVICES_LOAD_FAILED } from './MasterCreateRecordService';
import { MasterCreateRecordStep2 } from './MasterCreateRecordStep2';
import { renderStep } from './testing/renderStep';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./testing/navigationMock').navigationModuleMock(),
);
// Swaps only the service search and keeps the rest of the module real.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, Api: { ...actual.Api, master_service: { listBySearch: jest.fn() } } };
});
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));

const listBySearch = Api.master_service.listBySearch as jest.Mock;
const MANICURE = {
  id: 4,
  service_id: 9,
  service: 'Маникюр',
  amount: 1500,
  duration: 3600,
  specialization_id: 1,
  specialization_name: 'Ногти',
};

// Fake timers must be on before the step renders, so that its delay is scheduled on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  listBySearch.mockReset();
});
afterEach(() => jest.useRealTimers());

/** Lets the list's 1000 ms wait run out and its reply land. */
async function settle() {
  // The first `act` fires the timer that sends the request, and the second lets the resolved
  // promise update the screen.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {});
}

describe('services step of the booking', () => {
  // The rows are empty in the first two cases, so it is the search text alone that decides whether
  // the hint may appear.
  it.each([
    { case: 'no services at all', rows: [], search: '', message: true },
    { case: 'a search that finds none', rows: [], search: 'педикюр', message: false },
    { case: 'services', rows: [MANICURE], search: '', message: false },
  ])('with $case says where services come from: $message', async ({ rows, search, message }) => {
    listBySearch.mockResolvedValue({ success: true, code: 200, data: rows });
    renderStep(<MasterCreateRecordStep2 />);
    await settle();
    // The first load has to settle before typing, so the last call checked below belongs to the
    // typed text.
    if (search) {
      fireEvent.changeText(screen.getByLabelText('Поиск'), search);
      await settle();
    }
    expect(listBySearch).toHaveBeenLastCalledWith(search);
    expect(screen.queryByText(NO_SERVICES_TEXT) !== null).toBe(message);
  });

  it('drops the message once services come back from the server', async () => {
    listBySearch.mockResolvedValue({ success: true, code: 200, data: [] });
    renderStep(<MasterCreateRecordStep2 />);
    await settle();
    expect(screen.getByText(NO_SERVICES_TEXT)).toBeTruthy();
    // Replaces the standing reply, so the next search finds a service where the first found none.
    listBySearch.mockResolvedValue({ success: true, code: 200, data: [MANICURE] });
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'ман');
    await settle();
    expect(screen.queryByText(NO_SERVICES_TEXT)).toBeNull();
    expect(screen.getByText('Маникюр')).toBeTruthy();
  });
});

it.each([
  ['no reply came', { success: false }, SERVICES_LOAD_FAILED],
  ['the server refused', { success: false, code: 500, error: 'Сбой' }, 'Сбой'],
])(
  'says the services failed to load when %s, and "Повторить" asks again',
  async (_, reply, text) => {
    listBySearch.mockResolvedValueOnce(reply);
    renderStep(<MasterCreateRecordStep2 />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed load must not be taken for an empty one, which would send the user off to add
    // services.
    expect(screen.queryByText(NO_SERVICES_TEXT)).toBeNull();

    listBySearch.mockResolvedValueOnce({ success: true, code: 200, data: [MANICURE] });
    // The clock is not advanced after this press, so the retry has to send its request without the
    // search delay.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(screen.getByText('Маникюр')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  },
);
