/*
 * Exercises the appointment screen from loading through to moving the appointment, with the Api
 * methods spied on and the real child components rendered inside a fresh store. Navigation is
 * replaced by a fixed route whose id is 31, and the frame by its bare children. The tests first
 * wait for the loaded body, then go through the actions sheet to the transfer dialog, since the
 * sheet is mounted only once a record exists. The replies are fixed per test, so a case that needs
 * a second answer sets the spy again before acting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import { makeStore } from '@/store';

import { DetailRecordScreen, RECORD_LOAD_FAILED } from './DetailRecordScreen';
import { makeAppointment } from './detailFixtures';

// The factory is hoisted above the imports, so it has to fetch React's useEffect itself instead of
// using an imported one.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false }),
    useRoute: () => ({ params: { id: 31 } }),
    // The focus effect becomes a plain effect keyed on the callback. A callback that changed
    // identity on a render would run again, which the call count in the first test would reveal.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
jest.mock('@/app/frame/ScreenWrapper', () => ({
  ScreenWrapper: ({ children }: { children: React.ReactNode }) => children,
}));

function renderScreen() {
  return render(
    <Provider store={makeStore()}>
      <DetailRecordScreen />
    </Provider>,
  );
}

// Puts the real Api methods back, so a reply set in one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('DetailRecordScreen', () => {
  it('loads the appointment of the route once and shows it', async () => {
    const get = jest
      .spyOn(Api.appointment, 'get')
      .mockResolvedValue({ success: true, code: 200, data: makeAppointment({ canceled: true }) });
    renderScreen();
    expect(await screen.findByText('Запись отменена')).toBeTruthy();
    // The load itself causes further renders; none of them may send the request again.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(31);
  });

  // The first reply carries its own error text, which must be shown as it is; the second has none,
  // so the screen falls back to RECORD_LOAD_FAILED.
  it.each([
    [
      'a refused load shows the server text',
      { success: false as const, code: 404, error: 'Запись не найдена' },
      'Запись не найдена',
    ],
    ['a load without a reply says it failed', { success: false as const }, RECORD_LOAD_FAILED],
  ])('%s', async (_label, reply, text) => {
    jest.spyOn(Api.appointment, 'get').mockResolvedValue(reply);
    renderScreen();
    // An empty async act lets the resolved reply and the state updates it causes settle, so the
    // synchronous queries below see the final screen.
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Услуги')).toBeNull();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();

    // Spying on an already spied method returns the same spy, so this only changes its answer: the
    // retry succeeds where the first load was refused.
    jest
      .spyOn(Api.appointment, 'get')
      .mockResolvedValue({ success: true, code: 200, data: makeAppointment({ canceled: true }) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(screen.getByText('Запись отменена')).toBeTruthy();
  });

  it("moves from the appointment's own day and says why a move was refused", async () => {
    jest
      .spyOn(Api.appointment, 'get')
      .mockResolvedValue({ success: true, code: 200, data: makeAppointment() });
    // No booked windows, and a schedule open on all seven days from 32400 to 64800 seconds after
    // midnight, which is 9:00 to 18:00, so 12:00 can be picked.
    const windows = jest.spyOn(Api.appointment, 'windows').mockResolvedValue({
      success: true,
      code: 200,
      data: {
        windows: [],
        schedule: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
          day,
          start_time: 32400,
          end_time: 64800,
          is_day_off: false,
        })),
      },
    });
    const transfer = jest
      .spyOn(Api.appointment, 'transfer')
      .mockResolvedValue({ success: false, code: 409, data: null, error: 'Время уже занято' });
    renderScreen();
    await screen.findByText('Услуги');

    fireEvent.press(screen.getByRole('button', { name: 'Действия над записью' }));
    fireEvent.press(screen.getByRole('button', { name: 'Перенести' }));
    expect(await screen.findByText(/^Чт 05 марта/)).toBeTruthy();
    // The month is counted from 1: March 2099 is asked for as 2099, 3, taken from the
    // appointment's start and not from today.
    expect(windows).toHaveBeenCalledWith(2099, 3);

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '12:00' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));
    // The end follows from the start plus the appointment's length: 12:00 and one hour give 13:00.
    // The patterns stop at the seconds, so the offset behind them does not matter.
    expect(transfer).toHaveBeenCalledWith(
      31,
      expect.stringMatching(/^2099-03-05T12:00:00/),
      expect.stringMatching(/^2099-03-05T13:00:00/),
    );
    expect(screen.getByText('Время уже занято')).toBeTruthy();
    // A refusal leaves the dialog open, so another time can be tried.
    expect(screen.getByText('Перенести запись')).toBeTruthy();

    // Closing and reopening the dialog must drop the old refusal, although the dialog component
    // stays mounted in between.
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    fireEvent.press(screen.getByRole('button', { name: 'Действия над записью' }));
    fireEvent.press(screen.getByRole('button', { name: 'Перенести' }));
    expect(await screen.findByText('Перенести запись')).toBeTruthy();
    expect(screen.queryByText('Время уже занято')).toBeNull();
  });

  it("offers the appointment's own time to move into and keeps another one's taken", async () => {
    // Times without an offset read the same in every time zone the tests run in.
    const own = makeAppointment({
      start_time: '2099-03-05T10:00:00',
      end_time: '2099-03-05T11:00:00',
    });
    jest.spyOn(Api.appointment, 'get').mockResolvedValue({ success: true, code: 200, data: own });
    const item = { date: '2099-03-05', day: 3, type: 'record' };
    // Two bookings on the same day: 36000 to 39600 is 10:00 to 11:00, the appointment's own time,
    // and 43200 to 46800 is 12:00 to 13:00, someone else's.
    jest.spyOn(Api.appointment, 'windows').mockResolvedValue({
      success: true,
      code: 200,
      data: {
        windows: [
          { ...item, start: 36000, end: 39600, isFirstRecord: true, start_window: 3600 },
          {
            ...item,
            start: 43200,
            end: 46800,
            window: 3600,
            isLastElement: true,
            end_window: 46800,
          },
        ],
        schedule: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
          day,
          start_time: 32400,
          end_time: 64800,
          is_day_off: false,
        })),
      },
    });
    renderScreen();
    await screen.findByText('Услуги');

    fireEvent.press(screen.getByRole('button', { name: 'Действия над записью' }));
    fireEvent.press(screen.getByRole('button', { name: 'Перенести' }));
    const slot = async (label: string) => screen.findByRole('button', { name: label });
    // 10:15 and 10:45 lie inside the appointment's own hour, which it frees by moving. Started at
    // 10:45 it would end at 11:45, still before the other booking, while 12:00 falls on that
    // booking and stays disabled.
    expect(await slot('10:15')).toBeEnabled();
    expect(await slot('10:45')).toBeEnabled();
    expect(await slot('12:00')).toBeDisabled();

    await act(async () => fireEvent.press(await slot('10:15')));
    // The new range 10:15-11:15 overlaps the old 10:00-11:00, yet no warning about taken time may
    // appear, because the overlap is with itself.
    expect(screen.getByText('Выбрано время: 10:15-11:15')).toBeTruthy();
    expect(screen.queryByText('Внимание, затронуто занятое время')).toBeNull();
  });
});
