/*
 * Renders the whole notification screen over a mocked API and follows what the user sees while
 * requests wait, succeed or are refused. The list requests and the "read all" request have
 * separate mocks, so their calls can be counted apart. Promises held open by the tests make the
 * waiting state visible before the reply is let through. The first group covers loading and
 * reloading the list, the second the menu's "Прочитать все".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ACTION_FAILED } from '@/api/actionError';
import type { MasterNotification } from '@/api/types';
import { NOTIFICATIONS_LOAD_FAILED } from '@/store/slices/notificationSlice';

import { NotificationScreen } from './NotificationScreen';
import { renderInStack } from './testScreen';

const mockMy = jest.fn();

const mockReadAll = jest.fn();

jest.mock('@/api', () => ({
  Api: {
    notification: { my: () => mockMy(), readAll: () => mockReadAll(), readByIds: jest.fn() },
  },
}));

// Answers as connected without the native module, which a Jest run does not have.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok = (data: unknown) => ({ success: true, code: 200, data });
/**
 * The stamp is the current UTC time cut to 19 characters, which drops the milliseconds and the Z.
 * The grouping reads a stamp without an offset as UTC, so the note still falls on the right day.
 */
const note = (id: number, title: string): MasterNotification => ({
  id,
  type: 'cancel-record',
  title,
  text: 'Клиент отменил запись',
  isRead: true,
  originalDate: new Date().toISOString().slice(0, 19),
  payload: '{}',
});

/**
 * Gives a promise together with its resolver, so that a test can inspect the screen while a
 * request is pending. The Promise constructor runs its callback at once, so release is already the
 * real resolver when this function returns.
 */
function held() {
  let release: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const EMPTY = 'Уведомления отсутствуют';

beforeEach(() => {
  mockMy.mockReset();
  mockReadAll.mockReset();
});

describe('the notification list', () => {
  // The last case carries no error text, so the slice's own message has to appear in its place.
  it.each([
    ['an empty list', ok([]), EMPTY],
    ['a list', ok([note(1, 'Отмена записи')]), 'Отмена записи'],
    ['a refusal', { success: false, code: 500, error: 'Сбой сервера' }, 'Сбой сервера'],
    ['a bare refusal', { success: false, code: 500 }, NOTIFICATIONS_LOAD_FAILED],
  ])('shows a spinner until %s arrives, then its text', async (_case, reply, shown) => {
    const answer = held();
    mockMy.mockReturnValue(answer.promise);
    renderInStack(NotificationScreen, true);
    expect(await screen.findByLabelText('Загрузка')).toBeTruthy();
    // Before the reply the list is empty only because nothing has arrived, so the screen must not
    // claim that there are no notifications.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => answer.release(reply));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    if (shown !== EMPTY) expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('keeps the shown list and says why when a reload is refused, until one succeeds', async () => {
    mockMy.mockResolvedValueOnce(ok([note(1, 'Отмена записи')]));
    renderInStack(NotificationScreen, true);
    expect(await screen.findByText('Отмена записи')).toBeTruthy();

    mockMy.mockResolvedValueOnce({ success: false, code: 502, error: 'Нет связи с сервером' });
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
    expect(screen.getByText('Отмена записи')).toBeTruthy();

    mockMy.mockResolvedValueOnce(ok([note(2, 'Перенос записи')]));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Перенос записи')).toBeTruthy();
    expect(screen.queryByText('Нет связи с сервером')).toBeNull();
  });
});

describe('"Прочитать все"', () => {
  // The index is the position in the screen's MENU_ACTIONS, where 1 is "Прочитать все".
  const readAll = () =>
    fireEvent(screen.getByLabelText('Меню уведомлений'), 'press', { nativeEvent: { index: 1 } });

  it.each([
    ['refused', { success: false, code: 500, error: 'Сбой сервера', data: null }, 'Сбой сервера'],
    ['refused without a text', { success: false, code: 502, data: null }, ACTION_FAILED],
  ])('spins while it waits and says so when %s, keeping the list', async (_case, reply, text) => {
    mockMy.mockResolvedValue(ok([note(1, 'Отмена записи')]));
    renderInStack(NotificationScreen, true);
    expect(await screen.findByText('Отмена записи')).toBeTruthy();
    const answer = held();
    mockReadAll.mockReturnValue(answer.promise);

    act(() => readAll());
    // This second choice comes while the first request is still held, and the count of one at the
    // end checks that it sent nothing.
    act(() => readAll());
    expect(screen.getByLabelText('Прочитать все')).toBeTruthy();
    await act(async () => answer.release(reply));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Прочитать все')).toBeNull();
    expect(screen.getByText('Отмена записи')).toBeTruthy();
    expect(mockReadAll).toHaveBeenCalledTimes(1);
    // The one call is the load on focus: a refused read must not reload the list.
    expect(mockMy).toHaveBeenCalledTimes(1);
  });

  it('reloads the list once all are read', async () => {
    mockMy.mockResolvedValue(ok([note(1, 'Отмена записи')]));
    renderInStack(NotificationScreen, true);
    await screen.findByText('Отмена записи');
    mockReadAll.mockResolvedValue(ok(null));
    await act(async () => readAll());
    // One call comes from the load on focus, the other from the reload after the successful read.
    expect(mockMy).toHaveBeenCalledTimes(2);
  });
});
