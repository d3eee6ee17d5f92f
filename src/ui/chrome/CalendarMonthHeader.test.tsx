/*
 * Renders the real calendar control with the custom header and checks that its overlaid arrows
 * turn the month and are not doubled by the arrows drawn beneath them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import { CalendarMonthHeader, MONTH_ARROW_LABELS } from './CalendarMonthHeader';

describe('CalendarMonthHeader', () => {
  // The calendar opens in November 2026, so one step right must report month 12 and one step left
  // month 10.
  it.each([
    [MONTH_ARROW_LABELS.right, { year: 2026, month: 12 }],
    [MONTH_ARROW_LABELS.left, { year: 2026, month: 10 }],
  ])('"%s" is a button that pages the calendar', (label, shown) => {
    const onMonthChange = jest.fn();
    render(
      <Calendar
        testID="cal"
        current="2026-11-15"
        customHeader={CalendarMonthHeader}
        onMonthChange={onMonthChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining(shown));
  });

  it('keeps one arrow per side under the testID the browser tests press', () => {
    render(<Calendar testID="cal" current="2026-11-15" customHeader={CalendarMonthHeader} />);
    // The header under test gives the library's own header a ".drawn" suffix, so only the overlaid
    // button answers to this id.
    expect(screen.getAllByTestId('cal.header.rightArrow')).toHaveLength(1);
    expect(screen.getAllByTestId('cal.header.leftArrow')).toHaveLength(1);
  });
});
