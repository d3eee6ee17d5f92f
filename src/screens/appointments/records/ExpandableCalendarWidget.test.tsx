/*
 * Renders the whole appointments list with the calendar control replaced by a recorder of its
 * props, and counts the control's draws while the loads finish one after another. Two deferred
 * replies fix the order: first the months' marks, then the day's list, then a repeated load of the
 * same month. Comparing props by identity tells which of them caused a draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import { marchItems, weekdaySchedule } from '@/shared/booking/march2024.fixture';
import { makeStore } from '@/store';
import { fetchWindows, setCurrentDate } from '@/store/slices/recordsSlice';

import { RecordsList } from './RecordsList';

interface CalendarProps {
  markedDates: object;
  theme: object;
  renderHeader: (month: { toString(): string }, info: { testID: string }) => React.ReactNode;
}

// Each draw of the calendar control is kept, with the props it was drawn with; its header's
// title is drawn the way the control draws it.
const mockDraws: CalendarProps[] = [];
// Jest lifts this call above the imports, so the factory takes React through `requireActual` and
// may refer to `mockDraws` because of its `mock` prefix.
jest.mock('react-native-calendars/src/expandableCalendar', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: CalendarProps, _ref: unknown) => {
      mockDraws.push(props);
      return props.renderHeader(
        { toString: () => 'Март 2024' },
        { testID: 'records-calendar.calendarList.staticHeader' },
      );
    }),
  };
});
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false }),
    // No navigation container is mounted, so a focus effect runs as a plain effect, again whenever
    // its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/app/frame/ScreenWrapper', () => ({
  ScreenWrapper: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Hands out the promise's `resolve`, so a test decides when a reply arrives and can look at the
 * screen before it.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type MonthReply = Awaited<ReturnType<typeof Api.appointment.windows>>;

/** March 2024 holds the fixture's appointments; every other month is empty. */
function monthReply(year: number, month: number): MonthReply {
  const windows = year === 2024 && month === 3 ? marchItems : [];
  return { success: true, code: 200, data: { windows, schedule: weekdaySchedule } };
}

beforeEach(() => {
  // Emptied in place, because the mocked control keeps pushing into this same array.
  mockDraws.length = 0;
  jest.spyOn(Api.notification, 'my').mockResolvedValue({ success: true, code: 200, data: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('the appointments list’s calendar', () => {
  it('is not drawn again by the list’s loads, the marks’ loading or an unchanged month', async () => {
    const day = deferred<Awaited<ReturnType<typeof Api.appointment.listWindowByDate>>>();
    jest.spyOn(Api.appointment, 'listWindowByDate').mockReturnValue(day.promise);
    // The months' replies wait until the test lets them through.
    const gate = deferred<void>();
    const windows = jest
      .spyOn(Api.appointment, 'windows')
      .mockImplementation(async (year, month) => {
        // All calls wait on one gate, so a single resolve releases every month asked for so far;
        // calls made after that pass straight through.
        await gate.promise;
        return monthReply(year, month);
      });
    const store = makeStore();
    store.dispatch(setCurrentDate('2024-03-05'));
    render(
      <Provider store={store}>
        <RecordsList />
      </Provider>,
    );
    const title = () => screen.getByTestId('records-calendar.calendarList.staticHeader.title');
    const loader = () => screen.queryByTestId('records-calendar.calendarList.staticHeader.loader');
    // The marks are loading: the title makes room for the spinner beside it.
    expect(loader()).toBeTruthy();
    expect(StyleSheet.flatten(title().props.style).paddingRight).toBe(6);
    // The draws made while mounting are the baseline, whatever their number; the assertions below
    // count from here.
    const drawn = mockDraws.length;
    const first = mockDraws[drawn - 1];

    await act(async () => gate.resolve());
    expect(loader()).toBeNull();
    expect(StyleSheet.flatten(title().props.style).paddingRight).toBe(0);
    // The month's marks came: the calendar draws them, on the same theme.
    expect(mockDraws.length).toBe(drawn + 1);
    const marked = mockDraws[mockDraws.length - 1];
    expect(marked.theme).toBe(first.theme);
    // The new marks object accounts for the one extra draw, while the theme object stayed the
    // same.
    expect(marked.markedDates).not.toBe(first.markedDates);

    await act(async () =>
      day.resolve({ success: true, code: 200, data: [{ title: 'Записи', data: [] }] }),
    );
    // The day's reply redraws the list around the calendar, but the memoised widget gets the same
    // `setMonth` and is left alone.
    expect(mockDraws.length).toBe(drawn + 1);
    const asked = windows.mock.calls.length;
    await act(async () => {
      await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    });
    expect(screen.getByText('Записи')).toBeTruthy();
    // Proves that the month really was requested again, so the steady draw count does not come
    // from a skipped load.
    expect(windows.mock.calls.length).toBe(asked + 1);
    expect(mockDraws.length).toBe(drawn + 1);
  });
});
