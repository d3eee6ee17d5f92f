/*
 * Checks the picker's contract with its parent: one report of the starting value on mount, one for
 * each rest of a wheel, and none for a later `duration` prop. The real wheels are rendered, and
 * `settle` stands in for a finger by sending the scroll-end event that they listen for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { TimePickerWidget } from './TimePickerWidget';

/**
 * Must equal the `pickerItemContainer` height in the widget, since a scroll offset is turned into
 * a row by that height.
 */
const ROW = 40;

function wheel(testId: string): ReactTestInstance {
  const column = screen.getByTestId(testId);
  // The test id sits on an outer element, so this takes the first node inside it that handles the
  // end of a scroll.
  return column.findAll((node) => typeof node.props.onMomentumScrollEnd === 'function')[0];
}

/** Lets the wheel come to rest `steps` rows further down than where it started. */
function settle(testId: string, steps: number) {
  const list = wheel(testId);
  const start = list.props.initialScrollIndex as number;
  // From a starting index of 10, two steps give an offset of 40 * 12 = 480.
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: ROW * (start + steps) } },
  });
}

describe('TimePickerWidget', () => {
  it.each([
    ['no duration', undefined, { hours: 0, minutes: 0, seconds: 0 }],
    ['missing parts', { hours: undefined, minutes: 15 }, { hours: 0, minutes: 15, seconds: 0 }],
    ['a full duration', { hours: 2, minutes: 45 }, { hours: 2, minutes: 45, seconds: 0 }],
  ])('reports the starting value once when it first shows (%s)', (_case, duration, expected) => {
    const setDuration = jest.fn();
    render(<TimePickerWidget duration={duration} setDuration={setDuration} />);
    // Comparing the whole call list checks the count along with the value.
    expect(setDuration.mock.calls).toEqual([[expected]]);
  });

  it('reports the value a wheel comes to rest on', () => {
    const setDuration = jest.fn();
    render(<TimePickerWidget duration={{ hours: 1, minutes: 30 }} setDuration={setDuration} />);
    settle('duration-scroll-hour', 2);
    expect(setDuration).toHaveBeenLastCalledWith({ hours: 3, minutes: 30, seconds: 0 });
    // Hours stay at 3 here, which shows that moving one wheel keeps the other's value.
    settle('duration-scroll-minute', 5);
    expect(setDuration).toHaveBeenLastCalledWith({ hours: 3, minutes: 35, seconds: 0 });
  });

  it('ignores a later change of duration from outside', () => {
    const setDuration = jest.fn();
    const view = render(
      <TimePickerWidget duration={{ hours: 1, minutes: 0 }} setDuration={setDuration} />,
    );
    view.rerender(
      <TimePickerWidget duration={{ hours: 5, minutes: 10 }} setDuration={setDuration} />,
    );
    expect(setDuration).toHaveBeenCalledTimes(1);
    // One step from the original 1 gives 2; had the new prop been taken, it would give 6.
    settle('duration-scroll-hour', 1);
    expect(setDuration).toHaveBeenLastCalledWith({ hours: 2, minutes: 0, seconds: 0 });
  });
});
