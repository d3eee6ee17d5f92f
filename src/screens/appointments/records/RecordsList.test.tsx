/*
 * Tests the appointments list against a real store, with the API calls mocked and the calendar
 * replaced by nothing, so the day is changed by dispatching to the store. The cases follow a day's
 * load through waiting, empty, failed and retried states, then the choice of row for each kind of
 * item, then the rejection dialog. Deferred replies hold a request open where the state in between
 * matters; queued replies answer the first load and the reload differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import type { AppointmentSection } from '@/api/types';
import { formatDateSimpleShort } from '@/shared/helpers';
import { makeStore } from '@/store';
import { RECORDS_LOAD_FAILED_TEXT, setCurrentDate } from '@/store/slices/recordsSlice';

import { ACTION_FAILED } from '@/api/actionError';
import { makeSummary } from '../cards/testFixtures';
import { RecordsList } from './RecordsList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false }),
    // With no navigation container there is no focus to gain, so focus effects run on mount and
    // again when their callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/app/frame/ScreenWrapper', () => ({
  ScreenWrapper: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('./ExpandableCalendarWidget', () => ({
  ExpandableCalendarWidget: () => null,
}));

const DAY = '2026-03-05';
/**
 * Formatted with the helper the header itself uses, so the tests do not depend on how a date is
 * written.
 */
const shownDay = formatDateSimpleShort(DAY);

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function renderList(options: { short?: boolean } = {}) {
  // The default settings come from a throwaway store, so the store under test differs from them in
  // the `short` flag alone.
  const initial = makeStore().getState().settings;
  const appointment = { ...initial.settings.appointment, short: !!options.short };
  const store = makeStore({
    settings: { ...initial, settings: { ...initial.settings, appointment } },
  });
  // Set before rendering, so the first request is already for this day; the test that expects
  // exactly one request relies on it.
  store.dispatch(setCurrentDate(DAY));
  render(
    <Provider store={store}>
      <RecordsList />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Api.notification, 'my').mockResolvedValue({ success: true, code: 200, data: [] });
  // The month's windows are refused by default, as these tests look at the day's list and not at
  // the calendar's marks.
  jest.spyOn(Api.appointment, 'windows').mockResolvedValue({ success: false, code: 500 });
});
afterEach(() => jest.restoreAllMocks());

describe('RecordsList', () => {
  it('shows the selected day and "Новые" before the first reply', () => {
    // A promise that never settles keeps the list in its loading state for the whole test.
    jest.spyOn(Api.appointment, 'listWindowByDate').mockReturnValue(new Promise(() => {}));
    renderList();
    expect(screen.getByText(shownDay)).toBeTruthy();
    expect(screen.getByText('Новые')).toBeTruthy();
    expect(screen.queryByText('Нет записей')).toBeNull();
  });

  it('shows "Нет записей" for a day without sections, and asks for that day', async () => {
    const list = jest
      .spyOn(Api.appointment, 'listWindowByDate')
      .mockResolvedValue({ success: true, code: 200, data: [] });
    renderList();
    expect(await screen.findByText('Нет записей')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith(DAY);
  });

  it('shows the server text of a refused load and not the empty-day line', async () => {
    jest
      .spyOn(Api.appointment, 'listWindowByDate')
      .mockResolvedValue({ success: false, code: 500, error: 'Сервер недоступен' });
    renderList();
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    // A failed load must not read as a day without appointments, so the empty-day line has to be
    // absent.
    expect(screen.queryByText('Нет записей')).toBeNull();
  });

  type DayReply = Awaited<ReturnType<typeof Api.appointment.listWindowByDate>>;
  const THURSDAY: DayReply = {
    success: true,
    code: 200,
    data: [{ title: 'Подтверждённые', data: [makeSummary({ id: 3, key: '3' })] }],
  };

  // None of these replies carries an error text of its own, so the list has to fall back to its
  // general failure text. The first element of each pair fills the %s in the test's name.
  it.each<[string, DayReply]>([
    ['no reply at all', { success: false }],
    ['a reply that could not be read', { success: false, code: 200 }],
    ['no result', undefined],
  ])('shows a failure text for %s and keeps the cards of the same day', async (_, failure) => {
    const list = jest.spyOn(Api.appointment, 'listWindowByDate');
    // Replies are used in order: the first load gets the cards and the refresh below gets the
    // failure.
    list.mockResolvedValueOnce(THURSDAY).mockResolvedValueOnce(failure);
    renderList();
    expect(await screen.findByText('Подтверждённые')).toBeTruthy();

    // The handler is called directly instead of simulating a pull; the async act waits for the
    // load it starts.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(list).toHaveBeenLastCalledWith(DAY);
    expect(await screen.findByText(RECORDS_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Подтверждённые')).toBeTruthy();
    expect(screen.queryByText('Нет записей')).toBeNull();
  });

  describe('another day pressed', () => {
    const NEXT = '2026-03-06';

    it("shows the new day's spinner, never the cards of the day before, until it answers", async () => {
      // Friday's reply is held back, so the screen can be checked between the change of day and
      // the answer.
      const friday = deferred<DayReply>();
      const list = jest.spyOn(Api.appointment, 'listWindowByDate');
      list.mockResolvedValueOnce(THURSDAY).mockReturnValueOnce(friday.promise);
      const store = renderList();
      expect(await screen.findByTestId('record-card-3')).toBeTruthy();

      // A synchronous act is enough here: it runs the effects that send the request, while the
      // reply is still pending.
      act(() => {
        store.dispatch(setCurrentDate(NEXT));
      });
      expect(list).toHaveBeenLastCalledWith(NEXT);
      expect(screen.getByText(formatDateSimpleShort(NEXT))).toBeTruthy();
      expect(screen.getByLabelText('Загрузка')).toBeTruthy();
      // Thursday's sections are still the last ones received, so this would fail if the list
      // showed them while Friday loads.
      expect(screen.queryByTestId('record-card-3')).toBeNull();
      expect(screen.queryByText('Подтверждённые')).toBeNull();

      await act(async () =>
        friday.resolve({
          success: true,
          code: 200,
          data: [{ title: 'Новые', data: [makeSummary({ id: 4, key: '4' })] }],
        }),
      );
      expect(screen.getByTestId('record-card-4')).toBeTruthy();
      // The spinner has to go together with the arrival of the cards, not stay beside them.
      expect(screen.queryByLabelText('Загрузка')).toBeNull();
    });

    it('says a failed load of the new day failed, with no cards of the day before', async () => {
      const list = jest.spyOn(Api.appointment, 'listWindowByDate');
      list.mockResolvedValueOnce(THURSDAY).mockResolvedValueOnce({ success: false });
      const store = renderList();
      expect(await screen.findByTestId('record-card-3')).toBeTruthy();

      await act(async () => store.dispatch(setCurrentDate(NEXT)));
      expect(await screen.findByText(RECORDS_LOAD_FAILED_TEXT)).toBeTruthy();
      // The cards of a day survive a failed reload of that same day, but never stand in for
      // another day.
      expect(screen.queryByTestId('record-card-3')).toBeNull();
      expect(screen.queryByText('Нет записей')).toBeNull();

      list.mockResolvedValueOnce({ success: true, code: 200, data: [] });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      // The retry has to ask for the day now selected, not for the one the list was first opened
      // on.
      expect(list).toHaveBeenLastCalledWith(NEXT);
      expect(screen.getByText('Нет записей')).toBeTruthy();
    });
  });

  it('draws breaks as pills and any other row type as a card', async () => {
    // Break times are seconds from midnight: 46800 / 3600 = 13 and 50400 / 3600 = 14, hence "13:00
    // - 14:00" below. The row typed "break_unknown" shows that a name beginning with "break" does
    // not by itself make a pill.
    const sections: AppointmentSection[] = [
      {
        title: 'Записи',
        data: [
          makeSummary({ key: 'a', id: 1, type: 'something-new' }),
          { key: 'b', type: 'break_period', name: 'Обед', start: 46800, end: 50400 },
          makeSummary({ key: 'c', id: 2, type: 'break_unknown' }),
        ],
      },
    ];
    jest
      .spyOn(Api.appointment, 'listWindowByDate')
      .mockResolvedValue({ success: true, code: 200, data: sections });
    renderList();
    expect(await screen.findByText('13:00 - 14:00')).toBeTruthy();
    expect(screen.getByText('Обед ')).toBeTruthy();
    expect(screen.getByTestId('record-card-1')).toBeTruthy();
    expect(screen.getByTestId('record-card-2')).toBeTruthy();
    expect(screen.getByText('Записи')).toBeTruthy();
  });

  it('draws short cards without a way to reject in the short mode', async () => {
    jest.spyOn(Api.appointment, 'listWindowByDate').mockResolvedValue({
      success: true,
      code: 200,
      data: [{ title: 'Записи', data: [makeSummary()] }],
    });
    renderList({ short: true });
    expect(await screen.findByText('Консультация')).toBeTruthy();
    // The short card is given no reject handler, so the button that opens the dialog must not
    // exist in this mode.
    expect(screen.queryByRole('button', { name: 'Отклонить' })).toBeNull();
  });

  it('keeps a refused rejection in its dialog, rejects once per press, and refreshes on success', async () => {
    const list = jest.spyOn(Api.appointment, 'listWindowByDate').mockResolvedValue({
      success: true,
      code: 200,
      data: [{ title: 'Записи', data: [makeSummary({ id: 7 })] }],
    });
    // Keeps the first rejection in flight, so that the second press below lands while it is still
    // unanswered.
    const refused = deferred<Awaited<ReturnType<typeof Api.appointment.reject>>>();
    const reject = jest.spyOn(Api.appointment, 'reject').mockReturnValueOnce(refused.promise);
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Отклонить' }));
    expect(screen.getByText('Вы уверены, что хотите отклонить запись?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    // Two presses, one request: the second returned early because a rejection was already running.
    expect(reject).toHaveBeenCalledTimes(1);
    expect(reject).toHaveBeenCalledWith(7, '');
    await act(async () =>
      refused.resolve({ success: false, code: 400, data: null, error: 'Уже отклонена' }),
    );
    expect(screen.getByText('Ошибка: Уже отклонена!')).toBeTruthy();
    // Matched as a whole string, so the dialog's longer line does not count; a bare copy of the
    // text would mean the error was also shown somewhere else.
    expect(screen.queryByText('Уже отклонена')).toBeNull();

    // The refusal released the lock, so the same open dialog can send the rejection again.
    reject.mockResolvedValueOnce({ success: true, code: 200, data: null });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Да' })));
    expect(screen.queryByText('Вы уверены, что хотите отклонить запись?')).toBeNull();
    // One load on mount and one after the successful rejection; the refused attempt did not reload
    // the list.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('says in the dialog that a rejection without a reply did not go through', async () => {
    jest.spyOn(Api.appointment, 'listWindowByDate').mockResolvedValue({
      success: true,
      code: 200,
      data: [{ title: 'Записи', data: [makeSummary({ id: 7 })] }],
    });
    // A call may resolve to nothing at all; that counts as a failure and gets the general text.
    jest.spyOn(Api.appointment, 'reject').mockResolvedValue(undefined);
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Отклонить' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Да' })));
    expect(screen.getByText(`Ошибка: ${ACTION_FAILED}!`)).toBeTruthy();
    // The dialog stays open, so the rejection can be tried again from it.
    expect(screen.getByText('Вы уверены, что хотите отклонить запись?')).toBeTruthy();
  });
});
