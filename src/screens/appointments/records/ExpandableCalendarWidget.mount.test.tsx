/*
 * Mounts the calendar widget with the real calendar control and a real store, to check when the
 * month is drawn, what a newly selected day costs and what happens after the screen was hidden.
 * The day goes into the store before mounting; afterwards a test drives the widget through its
 * knob, a simulated pull, a dispatch or layout events. Cells are found by test ids that carry
 * their dates. Openings run under fake timers, so the month is looked for once the animation has
 * ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installCalendarLocale } from '@/app/installCalendarLocale';
import { makeStore } from '@/store';
import { setCurrentDate } from '@/store/slices/recordsSlice';

import { ExpandableCalendarWidget, type ShownMonth } from './ExpandableCalendarWidget';

// The calendar control as installed, patched (patches/): what a collapsed calendar costs.
function renderCalendar(day = '2024-03-05', setMonth: (month: ShownMonth) => void = () => {}) {
  // The day is set before the first render, so the widget starts on it; a later dispatch would go
  // through its handling of a changed day instead.
  const store = makeStore();
  store.dispatch(setCurrentDate(day));
  render(
    <Provider store={store}>
      <ExpandableCalendarWidget setMonth={setMonth} />
    </Provider>,
  );
  return store;
}

// The strip is hidden from screen readers, which read the month instead.
const all = { includeHiddenElements: true };
/**
 * Queries rather than getters, because an empty result is expected before the calendar is first
 * opened and a getter would throw on it.
 */
const monthCells = () =>
  screen.queryAllByTestId(/^records-calendar\.calendarList\.item_.*\.day_/, all);
const monthCells31 = () =>
  screen.queryAllByTestId('records-calendar.calendarList.item_2024-03.day_2024-03-31', all);

/** Opens the calendar as `open` does and lets its opening run to the end. */
function openAndSettle(open: () => void) {
  // Fake timers go in before `open` runs, so the timers that the opening starts are the ones run
  // to the end below. The `finally` brings real timers back even when the opening throws.
  jest.useFakeTimers();
  try {
    open();
    act(() => jest.runAllTimers());
  } finally {
    jest.useRealTimers();
  }
}
const stripDay = (day: string) =>
  screen.getAllByTestId(`records-calendar.weekCalendar.day_${day}`, all);

const fill = (day: string) => StyleSheet.flatten(stripDay(day)[0].props.style).backgroundColor;

describe('the collapsed calendar', () => {
  it('draws the week strip and the header, and the month only once it is first opened', async () => {
    renderCalendar();
    // Lets pending promises and effects settle first, so that the missing month cells are not just
    // a matter of looking too early.
    await act(async () => {});
    expect(stripDay('2024-03-05').length).toBeGreaterThan(0);
    expect(
      screen.getByTestId('records-calendar.calendarList.staticHeader.title', all),
    ).toBeTruthy();
    expect(monthCells()).toHaveLength(0);

    openAndSettle(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Развернуть календарь' })),
    );
    expect(monthCells31()).not.toHaveLength(0);
  });

  it('builds its styles once, not again for each day cell it draws again', async () => {
    const store = renderCalendar();
    await act(async () => {});
    const selectedFill = fill('2024-03-05');
    // Without this the later equality would prove nothing: both days could share one fill from the
    // start.
    expect(fill('2024-03-06')).not.toBe(selectedFill);
    // Spied on after mounting, so the styles created by the first draw are not counted, just those
    // of the redraw.
    const create = jest.spyOn(StyleSheet, 'create');
    await act(async () => {
      store.dispatch(setCurrentDate('2024-03-06'));
    });
    // The newly selected day was drawn again, in the selected day's colours.
    expect(fill('2024-03-06')).toBe(selectedFill);
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });
});

/** A one-finger pull down from `y` over `steps` moves, as the responder system reports it. */
function pull(target: ReactTestInstance, y: number, distance: number, steps = 5) {
  // One touch record is shared by the whole gesture: `move` changes it in place and the next event
  // reads the new position from it.
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: y,
    startTimeStamp: 1,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: 1,
    previousPageX: 100,
    previousPageY: y,
    previousTimeStamp: 1,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [touch],
  };
  const event = () => ({
    touchHistory: history,
    nativeEvent: { touches: [{ pageX: 100, pageY: touch.currentPageY }], changedTouches: [] },
  });
  // The old position and time are saved before being overwritten, since a gesture is worked out
  // from their difference. Time has to advance too: a pan responder skips a move whose latest
  // timestamp it has already handled.
  const move = (to: number) => {
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageY = to;
    touch.currentTimeStamp += 16;
    history.mostRecentTimeStamp = touch.currentTimeStamp;
  };
  // Called as the responder system calls them: the testing library's own events ask the
  // handlers whether to take a touch with no event at all, which a pan responder cannot answer.
  const send = (handler: string) => act(() => target.props[handler](event()));
  // The order matters: the start resets the pan responder's gesture, and the capture question
  // after the first 10-point move updates it, so the question asserted next is answered from that
  // move.
  send('onStartShouldSetResponderCapture');
  move(y + 10);
  send('onMoveShouldSetResponderCapture');
  expect(target.props.onMoveShouldSetResponder(event())).toBe(true);
  send('onResponderGrant');
  // With y 120, distance 300 and 5 steps the finger goes to 190, 250, 310, 370 and 430.
  for (let step = 1; step <= steps; step += 1) {
    move(y + 10 + (distance * step) / steps);
    send('onResponderMove');
  }
  history.numberActiveTouches = 0;
  touch.touchActive = false;
  send('onResponderRelease');
}

describe('the calendar pulled open', () => {
  it('draws the month’s day cells once pulled down, not only once its knob is pressed', async () => {
    renderCalendar();
    await act(async () => {});
    expect(monthCells()).toHaveLength(0);
    openAndSettle(() =>
      pull(screen.getByTestId('records-calendar.expandableContainer', all), 120, 300),
    );
    expect(monthCells31()).not.toHaveLength(0);
    // The label follows the widget's own open state, so this shows that the pull was reported back
    // to it.
    expect(screen.getByRole('button', { name: 'Свернуть календарь' })).toBeTruthy();
  });
});

describe('the calendar after the screen was left', () => {
  const title = () =>
    screen.getByTestId('records-calendar.calendarList.staticHeader.title', all).props.children;
  // The knob's row takes no size while the screen is hidden under another one.
  const knobHeight = (height: number) =>
    fireEvent(screen.getByTestId('records-calendar.knob', all), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  beforeAll(installCalendarLocale);

  // 28 March lies in the last week of its month: a week on is 4 April, so paging once changes the
  // month title as well.
  it.each([
    { left: 'paged a week on', page: true },
    { left: 'on the selected week', page: false },
  ])('shows the selected day’s week and month again: $left', async ({ page }) => {
    const months: ShownMonth[] = [];
    renderCalendar('2024-03-28', (month) => months.push(month));
    await act(async () => {});
    knobHeight(24);
    if (page) {
      fireEvent.press(
        screen.getByTestId('records-calendar.calendarList.staticHeader.rightArrow', all),
      );
      expect(title()).toBe('Апрель 2024');
    }
    // Drops the months reported by mounting and paging, leaving those reported after the return.
    months.length = 0;
    // Zero height stands for the hidden screen. If the calendar's date differs from the selected
    // day, the widget marks itself stale and is drawn afresh at height 24; in the unpaged case the
    // dates agree and nothing is redrawn.
    knobHeight(0);
    knobHeight(24);
    await act(async () => {});
    expect(title()).toBe('Март 2024');
    expect(stripDay('2024-03-28').length).toBeGreaterThan(0);
    if (page) expect(months).toEqual([{ year: 2024, month: 3 }]);
  });
});
