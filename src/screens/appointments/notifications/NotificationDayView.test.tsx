/*
 * Presses the read button of one rendered day and checks what is sent and what then stands on
 * screen. The '@/api' module is replaced by one mock, so a test first sets the reply, then renders
 * a day, and looks at the ids sent, the calls to fetchList and the text shown. The cases cover a
 * successful read, three kinds of failed read, a second press during a running read, and a day
 * that is already read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ACTION_FAILED } from '@/api/actionError';
import type { MasterNotification } from '@/api/types';

import { NotificationDayView } from './NotificationDayView';
import { renderInStack } from './testScreen';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer to outer variables only under such names.
 */
const mockReadByIds = jest.fn();
// The API registry is replaced below; the client's own text comes from the real module.
const { NO_REPLY_TEXT } = jest.requireActual<typeof import('@/api/client')>('@/api/client');

// The arrow looks mockReadByIds up at call time. Passing the mock itself would read the const when
// the factory runs, which can be before it is assigned.
jest.mock('@/api', () => ({
  Api: { notification: { readByIds: (ids: number[]) => mockReadByIds(ids) } },
}));

function note(id: number, isRead: boolean): MasterNotification {
  return {
    id,
    type: 'confirm-record',
    title: `Заголовок ${id}`,
    text: `Текст ${id}`,
    isRead,
    originalDate: '2024-03-05T10:00:00Z',
    payload: '{}',
  };
}

function renderDay(list: MasterNotification[], iAllReaded: boolean, fetchList = jest.fn()) {
  renderInStack(() => (
    <NotificationDayView
      notifications={list}
      day="Сегодня"
      iAllReaded={iAllReaded}
      fetchList={fetchList}
    />
  ));
  return fetchList;
}

beforeEach(() => mockReadByIds.mockReset());

describe('one day of notifications', () => {
  it("reads exactly the day's unread ones and reloads the list", async () => {
    mockReadByIds.mockResolvedValue({ success: true, code: 200, data: null });
    const fetchList = renderDay([note(3, false), note(4, true), note(9, false)], false);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Прочитать: Сегодня' })),
    );
    expect(mockReadByIds).toHaveBeenCalledTimes(1);
    expect(mockReadByIds).toHaveBeenCalledWith([3, 9]);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  // The undefined reply has no success field to read, so it checks that a missing result is
  // treated as a failure and gets the general text.
  it.each([
    ['refused', { success: false, code: 500, error: 'Ошибка', data: null }, 'Ошибка'],
    ['unanswered', { success: false, error: NO_REPLY_TEXT, data: null }, NO_REPLY_TEXT],
    ['without a result', undefined, ACTION_FAILED],
  ])('leaves the day as it was, and says so, when the read is %s', async (_, reply, text) => {
    mockReadByIds.mockResolvedValue(reply);
    const fetchList = renderDay([note(3, false)], false);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Прочитать: Сегодня' })),
    );
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Прочитать: Сегодня' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sends nothing for a second press while the first read runs', async () => {
    // The promise stays pending until answer is called, which keeps the first read running through
    // both presses.
    let answer: (value: unknown) => void = () => undefined;
    mockReadByIds.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderDay([note(3, false)], false);
    const button = screen.getByRole('button', { name: 'Прочитать: Сегодня' });
    await act(async () => {
      fireEvent.press(button);
    });
    await act(async () => {
      fireEvent.press(button);
    });
    expect(mockReadByIds).toHaveBeenCalledTimes(1);
    // Settling the read inside act lets the state updates that follow finish before the test ends.
    await act(async () => answer({ success: true, code: 200, data: null }));
  });

  it('shows "Прочитано" and nothing to press on a read day', () => {
    renderDay([note(4, true)], true);
    expect(screen.getByText('Прочитано')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Прочитать: Сегодня' })).toBeNull();
  });
});
