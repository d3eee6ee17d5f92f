/*
 * Tests the short way of booking, where the date step posts the record itself instead of opening
 * the note step. The slot picker is replaced by a button whose text shows the duration it
 * received, so finding that text checks the duration and pressing it picks a time. A slot must be
 * pressed before "Далее", which is disabled until a start time is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Api } from '@/api';
import type { NewAppointment } from '@/api/types';
import { BASE_SETTINGS } from '@/shared/settings';
import { createRecordsInitialState } from '@/store/slices/recordsSlice';

import { MasterSelectDatesStep4 } from './MasterSelectDatesStep4';
import { held, renderStep, stepNavigation } from './testing/renderStep';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./testing/navigationMock').navigationModuleMock(),
);
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, Api: { ...actual.Api, appointment: { create: jest.fn() } } };
});
// The picker is replaced by one slot that reports the duration it was given.
jest.mock('@/screens/appointments/selectDateTime/SelectDateTimeRecordWidget', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The slot reports 10:00 to 11:00 whatever the duration, so the tests compare the start time and
  // leave the end time out.
  return {
    SelectDateTimeRecordWidget: ({
      duration,
      setTime,
    }: {
      duration: number;
      setTime: (time: { start: string; end: string }) => void;
    }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => setTime({ start: '10:00', end: '11:00' })}
      >
        <Text>{`slot for ${duration}`}</Text>
      </Pressable>
    ),
  };
});

const create = Api.appointment.create as jest.Mock;

/**
 * Setting `short` to true is what makes the step post. The list's date becomes the step's first
 * day, which is why the posted start falls on it.
 */
function renderShortStep(record: NewAppointment) {
  return renderStep(<MasterSelectDatesStep4 />, {
    settings: {
      loading: false,
      error: '',
      settings: { ...BASE_SETTINGS, appointment: { enabled: true, short: true } },
    },
    records: { ...createRecordsInitialState(), date: '2031-03-04' },
    createRecord: { record, step: 1, sending: false, error: '', result: 0 },
  });
}

const next = () => screen.getByRole('button', { name: 'Далее' });

beforeEach(() => {
  create.mockReset();
  stepNavigation.navigate.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Only a missing duration falls back to 2100; a stored 0 is a number and is kept. The record comes
// in with an amount of 1800, yet 0 is expected in the post, along with `true` as the second
// argument.
it.each([
  ['no duration', {}, 2100],
  ['a stored duration of 0', { duration: 0 }, 0],
  ['the services total', { duration: 5400 }, 5400],
])('offers and posts the short way with %s, at no price', async (_name, stored, duration) => {
  create.mockResolvedValue({ success: true, code: 200, data: {} });
  renderShortStep({ client_id: 7, amount: 1800, ...stored });
  fireEvent.press(screen.getByText(`slot for ${duration}`));
  await act(async () => fireEvent.press(next()));
  // The UTC offset is matched by its shape only, because it depends on the time zone of the
  // machine running the test.
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({
      client_id: 7,
      amount: 0,
      duration,
      start_time: expect.stringMatching(/^2031-03-04T10:00:00[+-]\d\d:\d\d$/),
    }),
    true,
  );
  expect(stepNavigation.navigate).toHaveBeenCalledWith('CompleteItem');
});

it('posts once on a double tap and shows a refusal on the step', async () => {
  // Holding the reply keeps the first post running while the second press arrives. The refusal
  // must then appear on the step, with no navigation.
  const reply = held<unknown>();
  create.mockReturnValue(reply.promise);
  renderShortStep({ client_id: 7 });
  fireEvent.press(screen.getByText('slot for 2100'));
  fireEvent.press(next());
  fireEvent.press(next());
  await act(async () =>
    reply.release({ success: false, code: 409, error: 'Это время уже занято' }),
  );
  expect(create).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Это время уже занято')).toBeTruthy();
  expect(stepNavigation.navigate).not.toHaveBeenCalled();
});
