/*
 * Drives the last step of the booking, where the note is typed and the record is posted, with the
 * create call and navigation mocked. renderNoteStep fills the store with a ready record and types
 * a note padded with spaces. The tests then press "Далее" and look at three places: the arguments
 * of the post, the note left in the store and the navigation reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Api } from '@/api';
import { setNewRecordNote } from '@/store/slices/createRecordSlice';

import { MasterCreateTimeBreakStep5 } from './MasterCreateTimeBreakStep5';
import { held, renderStep, stepNavigation } from './testing/renderStep';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./testing/navigationMock').navigationModuleMock(),
);
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, Api: { ...actual.Api, appointment: { create: jest.fn() } } };
});

const create = Api.appointment.create as jest.Mock;
const RECORD = {
  client_id: 7,
  services: [3],
  amount: 1500,
  duration: 3600,
  work_place_id: 2,
  start_time: '2031-03-04T10:00:00+03:00',
  end_time: '2031-03-04T11:00:00+03:00',
};

function renderNoteStep() {
  const view = renderStep(<MasterCreateTimeBreakStep5 />, {
    createRecord: { record: { ...RECORD }, step: 1, sending: false, error: '', result: 0 },
  });
  // The two spaces at each end let the tests tell the note as typed from the trimmed note that is
  // posted.
  fireEvent.changeText(screen.getByLabelText('Заметка'), '  принести свои лаки  ');
  return view;
}

const next = () => screen.getByRole('button', { name: 'Далее' });

beforeEach(() => {
  // mockReset also drops the reply set by the previous test, while mockClear below only forgets
  // the calls.
  create.mockReset();
  stepNavigation.reset.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('posts the record with the trimmed note, then opens the list and the completion screen', async () => {
  create.mockResolvedValue({ success: true, code: 200, data: { id: 99 } });
  const { store } = renderNoteStep();
  await act(async () => fireEvent.press(next()));
  expect(create).toHaveBeenCalledWith({ ...RECORD, note: 'принести свои лаки' }, false);
  // The store's note is emptied only after a successful post; the refusal cases further down
  // expect it to stay.
  expect(store.getState().createRecord.record.note).toBe('');
  expect(stepNavigation.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [{ name: 'Items' }, { name: 'CompleteItem' }],
  });
});

it('sends one post however often "Далее" is pressed while it runs', async () => {
  // The reply is held back, so the post is still running during all three presses. Releasing it
  // inside act lets the single navigation reset happen before the counts are checked.
  const reply = held<unknown>();
  create.mockReturnValue(reply.promise);
  renderNoteStep();
  fireEvent.press(next());
  fireEvent.press(next());
  fireEvent.press(next());
  await act(async () => reply.release({ success: true, code: 200, data: {} }));
  expect(create).toHaveBeenCalledTimes(1);
  expect(stepNavigation.reset).toHaveBeenCalledTimes(1);
});

// The first reply brings its own error text, which is shown as it is. The second has neither code
// nor error, so the step falls back to the connection message.
it.each([
  [
    'the server refuses',
    { success: false, code: 409, error: 'Это время уже занято' },
    'Это время уже занято',
  ],
  [
    'no answer comes',
    { success: false },
    'Не удалось добавить запись. Проверьте подключение к сети',
  ],
])('stays on the step with the note as typed when %s', async (_name, reply, text) => {
  create.mockResolvedValue(reply);
  const { store } = renderNoteStep();
  await act(async () => fireEvent.press(next()));
  expect(screen.getByText(text)).toBeTruthy();
  expect(store.getState().createRecord.record.note).toBe('  принести свои лаки  ');
  expect(screen.getByLabelText('Заметка').props.value).toBe('  принести свои лаки  ');
  expect(stepNavigation.reset).not.toHaveBeenCalled();

  // A second try clears the message and can succeed.
  create.mockResolvedValue({ success: true, code: 200, data: {} });
  await act(async () => fireEvent.press(next()));
  expect(screen.queryByText(text)).toBeNull();
  expect(stepNavigation.reset).toHaveBeenCalledTimes(1);
});

// The counter includes the outer spaces: 18 characters of text and 4 spaces make 22. Of 300 typed
// letters, the store keeps 255.
it('counts the note and takes no character past 255', () => {
  const { store } = renderNoteStep();
  expect(screen.getByText('22/255')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Заметка'), 'я'.repeat(300));
  expect(store.getState().createRecord.record.note).toHaveLength(255);
  // The dispatch comes from outside the component, so act is needed for the new count to be
  // rendered before it is read.
  act(() => {
    store.dispatch(setNewRecordNote(''));
  });
  expect(screen.getByText('0/255')).toBeTruthy();
});
