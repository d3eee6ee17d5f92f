/*
 * Renders the work-place step with a mocked place list and checks what each kind of reply puts on
 * screen. Navigation, the network state and the list request are replaced for the whole module,
 * and each test sets its own reply before rendering. One test holds the reply back to look at the
 * state in between.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Api } from '@/api';

import { NO_WORK_PLACES_TEXT, WORK_PLACES_LOAD_FAILED } from './MasterCreateAddress';
import { MasterCreateAddressStep3 } from './MasterCreateAddressStep3';
import { held, renderStep } from './testing/renderStep';

// The factory runs before the imports are ready, so it loads its helper through requireActual.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./testing/navigationMock').navigationModuleMock(),
);
// Only `work_place` is swapped, and as a whole: `list` is its sole method here, while the rest of
// the API module stays real.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, Api: { ...actual.Api, work_place: { list: jest.fn() } } };
});
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));

const list = Api.work_place.list as jest.Mock;
const SALON = { id: 3, name: 'Салон', street: 'Ленина', house: '5' };

// Resetting drops both the counted calls and the reply, which the exact call count below relies
// on.
beforeEach(() => list.mockReset());

describe('work-place step of the booking', () => {
  // A refusal shows the server's own text; a failure without one falls back to
  // WORK_PLACES_LOAD_FAILED.
  it.each([
    {
      case: 'no places',
      reply: { success: true, code: 200, data: [] },
      shown: NO_WORK_PLACES_TEXT,
    },
    { case: 'places', reply: { success: true, code: 200, data: [SALON] }, shown: 'Салон' },
    { case: 'a refusal', reply: { success: false, code: 500, error: 'Сбой' }, shown: 'Сбой' },
    { case: 'no reply', reply: { success: false }, shown: WORK_PLACES_LOAD_FAILED },
  ])('with $case shows $shown', async ({ reply, shown }) => {
    list.mockResolvedValue(reply);
    renderStep(<MasterCreateAddressStep3 />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // A failed load must not pass for an empty list.
    if (shown !== NO_WORK_PLACES_TEXT) expect(screen.queryByText(NO_WORK_PLACES_TEXT)).toBeNull();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner, not the empty text, until the places arrive', async () => {
    const reply = held<unknown>();
    list.mockReturnValue(reply.promise);
    renderStep(<MasterCreateAddressStep3 />);
    // The empty act lets effects and settled promises run, so the load has begun while its reply
    // is still held.
    await act(async () => {});
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText(NO_WORK_PLACES_TEXT)).toBeNull();
    await act(async () => reply.release({ success: true, code: 200, data: [] }));
    expect(screen.getByText(NO_WORK_PLACES_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('keeps "Далее" off when there is no place to choose', async () => {
    list.mockResolvedValue({ success: true, code: 200, data: [] });
    renderStep(<MasterCreateAddressStep3 />);
    await screen.findByText(NO_WORK_PLACES_TEXT);
    expect(screen.getByRole('button', { name: 'Далее' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
