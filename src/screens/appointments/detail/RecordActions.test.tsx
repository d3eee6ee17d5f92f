/*
 * Checks which actions the sheet offers for an appointment and what each does after success or
 * refusal. The sheet is rendered open with mock callbacks, and its requests are answered by spies
 * on the Api. As the mocked toggle never changes the open prop, the sheet stays on screen after a
 * close is requested, and closing is judged by the calls to toggle. Reloading is judged in the
 * same way, by the calls to fetchRecord.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import type { Appointment } from '@/api/types';
import { makeStore } from '@/store';

import { getConfirmRequestRecordText } from '../cards/recordTexts';
import { ACTION_FAILED } from '@/api/actionError';
import { makeAppointment } from './detailFixtures';
import { RecordActions } from './RecordActions';

/**
 * The factory below is hoisted, and Jest lets it refer to an outer variable only when the name
 * begins with "mock". It is read when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function sheet(record: Appointment) {
  const store = makeStore();
  const props = { toggle: jest.fn(), transferHandler: jest.fn(), fetchRecord: jest.fn() };
  render(
    <Provider store={store}>
      <RecordActions open record={record} {...props} />
    </Provider>,
  );
  return { store, ...props };
}

/**
 * Labels in the order rendered, so the comparisons check order as well as presence. The backdrop
 * is a button too and is left out, as it is no action.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'Закрыть действия');

// mockNavigate outlives a single test, so its recorded calls are cleared here; the restore below
// is for the Api and Linking spies.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('RecordActions', () => {
  it('offers only booking again for an archived appointment, whatever its flags', () => {
    // An end in 2020 is in the past and makes the appointment archived. The cancelled flag is set
    // as well, to show that it brings no restore button with it.
    const { store, toggle } = sheet(
      makeAppointment({ end_time: '2020-01-01T10:00:00+03:00', canceled: true }),
    );
    expect(screen.getByText('Запись находится в архиве')).toBeTruthy();
    expect(buttonNames()).toEqual(['Добавить еще']);

    fireEvent.press(screen.getByRole('button', { name: 'Добавить еще' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The client carries over into the new booking, which is why the flow starts at its second
    // step.
    expect(store.getState().createRecord.record.client_id).toBe(501);
    expect(mockNavigate).toHaveBeenCalledWith('CreateRecordStep2');
  });

  it('offers restore, move, ask, decline and confirm for a cancelled unconfirmed appointment', () => {
    sheet(makeAppointment({ canceled: true }));
    expect(buttonNames()).toEqual([
      'Вернуть',
      'Перенести',
      'Уточнить у клиента',
      'Отклонить',
      'Подтвердить',
    ]);
  });

  it('cancels once however often pressed and reloads after success', async () => {
    // The promise's executor assigns the real resolver while the spy is being set up, so the
    // request stays pending until the test calls finish.
    let finish: (value: { success: true; code: 200; data: null }) => void = () => {};
    const cancel = jest
      .spyOn(Api.appointment, 'cancel')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { fetchRecord } = sheet(makeAppointment());
    fireEvent.press(screen.getByRole('button', { name: 'Отменить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отменить' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    // A pending cancel also locks the other actions, here the move.
    expect(screen.getByRole('button', { name: 'Перенести' })).toBeDisabled();
    await act(async () => finish({ success: true, code: 200, data: null }));
    expect(fetchRecord).toHaveBeenCalledTimes(1);
  });

  // The rows give the Api method, the button, the record's flags, the reply and the expected text.
  // The last two cover a refusal without a text and no reply at all; both must show the general
  // failure message.
  it.each([
    [
      'confirm',
      'Подтвердить',
      {},
      { success: false as const, code: 400, error: 'Нельзя' },
      'Нельзя',
    ],
    [
      'cancel',
      'Отменить',
      {},
      { success: false as const, code: 409, error: 'Уже идёт' },
      'Уже идёт',
    ],
    [
      'recovery',
      'Вернуть',
      { canceled: true },
      { success: false as const, code: 400, error: 'Время занято' },
      'Время занято',
    ],
    ['confirm', 'Подтвердить', {}, { success: false as const }, ACTION_FAILED],
    ['cancel', 'Отменить', {}, undefined, ACTION_FAILED],
  ] as const)(
    'a refused %s says why in the sheet and reloads nothing',
    async (call, name, flags, reply, text) => {
      jest.spyOn(Api.appointment, call).mockResolvedValue(reply);
      const { fetchRecord, toggle } = sheet(makeAppointment(flags));
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      expect(screen.getByText(text)).toBeTruthy();
      expect(fetchRecord).not.toHaveBeenCalled();
      expect(toggle).not.toHaveBeenCalled();
      // The button must work again after a refusal, so the user can retry without reopening the
      // sheet.
      expect(screen.getByRole('button', { name })).toBeEnabled();
    },
  );

  it('clears the refusal once an action goes through', async () => {
    // The two answers are used up in order: the first press is refused, the second succeeds.
    jest
      .spyOn(Api.appointment, 'confirm')
      .mockResolvedValueOnce({ success: false, code: 400, error: 'Нельзя' })
      .mockResolvedValueOnce({ success: true, code: 200, data: null });
    const { fetchRecord } = sheet(makeAppointment());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' })));
    expect(screen.queryByText('Нельзя')).toBeNull();
    // One reload for two presses: the refused one asked for none.
    expect(fetchRecord).toHaveBeenCalledTimes(1);
  });

  it('asks the client on WhatsApp with the whole request text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const record = makeAppointment();
    sheet(record);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Уточнить у клиента' })),
    );
    // Parsing the link decodes the text, so a request text cut short by an unescaped "&" or "#"
    // would fail the comparison.
    const link = new URL(openURL.mock.calls[0][0]);
    expect(link.origin + link.pathname).toBe('https://wa.me/+79161234567');
    expect(link.searchParams.get('text')).toBe(getConfirmRequestRecordText(record));
  });

  it('cannot ask a client without a phone', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    sheet(
      makeAppointment({ client: { id: 1, name: 'А', surname: '', phone: '', black_list: [] } }),
    );
    // The press has no effect because the button is disabled while the phone is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Уточнить у клиента' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps a refused decline open with the server text, and closes everything on success', async () => {
    const reject = jest
      .spyOn(Api.appointment, 'reject')
      .mockResolvedValueOnce({ success: false, code: 400, data: null, error: 'Запись изменена' })
      .mockResolvedValueOnce({ success: true, code: 200, data: null });
    const { toggle, fetchRecord } = sheet(makeAppointment());
    fireEvent.press(screen.getByRole('button', { name: 'Отклонить' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Да' })));
    // The decline dialog shows its own refusal, wrapping the server's text in a sentence, and the
    // sheet behind it stays open.
    expect(screen.getByText('Ошибка: Запись изменена!')).toBeTruthy();
    expect(toggle).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Да' })));
    // The second press sends a new request, so the refusal has not left the dialog locked.
    expect(reject).toHaveBeenNthCalledWith(2, 31, '');
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(fetchRecord).toHaveBeenCalledTimes(1);
  });
});
