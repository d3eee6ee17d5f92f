import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';

import type { CalendarDay } from '@/api/types';
import { getDate } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { CalendarMonthHeader } from '@/ui/chrome/CalendarMonthHeader';
import { calendarTheme } from '@/ui/chrome/calendarThemes';
import { CalendarArrowIcon } from '@/ui/icons/CalendarArrowIcon';

import type { CalendarMonth } from './useMonthDays';

export interface CalendarWidgetProps {
  /** Days off of the shown month. */
  holidays: CalendarDay[];
  /** Fully booked days of the shown month. */
  busyDays: CalendarDay[];
  /** The chosen day. */
  value: CalendarDay;
  /** Called with a pressed day. */
  setValue: (day: CalendarDay) => void;
  /** Called with the month the calendar shows after a swipe or an arrow. */
  onMonthChange: (month: CalendarMonth) => void;
  /** True while the month loads. */
  loading: boolean;
}

export const BOOKING_CALENDAR_ID = 'bookingCalendar';

export function CalendarWidget({
  holidays,
  busyDays,
  value,
  setValue,
  onMonthChange,
  loading,
}: CalendarWidgetProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  // The calendar opens on the month of the day it is first given and then pages on its own.
  const [initialDate] = useState(value);
  const [today] = useState(() => getDate());

  const marks = useMemo(() => {
    const marked: MarkedDates = {};
    for (const day of holidays) {
      marked[day] = {
        selected: true,
        selectedColor: colors.black15,
        selectedTextColor: colors.black60,
        accessibilityLabel: `${day} выходной`,
      };
    }
    for (const day of busyDays) {
      marked[day] = {
        selected: true,
        selectedColor: colors.blue60,
        selectedTextColor: '#4C4C4C',
        accessibilityLabel: `${day} все занято`,
      };
    }
    if (value) {
      marked[value] = {
        selected: true,
        selectedColor: colors.blue80,
        selectedTextColor: colors.white,
        accessibilityLabel: `${value} выбрано`,
      };
    }
    return marked;
  }, [holidays, busyDays, value, colors]);

  const calendarStyle = useMemo(() => calendarTheme(theme), [theme]);

  return (
    <View style={{ height: 350 }}>
      <Calendar
        testID={BOOKING_CALENDAR_ID}
        initialDate={initialDate || undefined}
        minDate={today}
        firstDay={1}
        hideExtraDays
        enableSwipeMonths
        displayLoadingIndicator={loading}
        markedDates={marks}
        onDayPress={(day: DateData) => setValue(day.dateString)}
        onMonthChange={(month: DateData) => onMonthChange({ year: month.year, month: month.month })}
        renderArrow={(direction: 'left' | 'right') => (
          <CalendarArrowIcon color={colors.blue80} isRight={direction === 'right'} />
        )}
        theme={calendarStyle}
        customHeader={CalendarMonthHeader}
      />
    </View>
  );
}
