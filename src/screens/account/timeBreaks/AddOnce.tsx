/*
 * Shows a month calendar for choosing the day of a one-off break. The parent owns the chosen day:
 * a press goes out through setValue, and the day is marked once it comes back as value. Only the
 * starting month and the earliest allowed day are kept here.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

import type { CalendarDay } from '@/api/types';
import { getDate } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { CalendarMonthHeader } from '@/ui/chrome/CalendarMonthHeader';
import { calendarCreateRecordTheme } from '@/ui/chrome/calendarThemes';
import { CalendarArrowIcon } from '@/ui/icons/CalendarArrowIcon';

export interface AddOnceProps {
  /** The chosen day. */
  value: CalendarDay;
  /** Called with a pressed day. */
  setValue: (day: CalendarDay) => void;
}

export function AddOnce({ value, setValue }: AddOnceProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  // Opens on the month of the day first given and then pages on its own.
  const [initialDate] = useState(value);
  // Read once on mount, so the earliest day that can be pressed stays the same across renders.
  const [today] = useState(() => getDate());
  const calendarStyle = useMemo(() => calendarCreateRecordTheme(theme), [theme]);
  // The calendar looks marks up by date string. With value '2099-03-01' the map has that one key,
  // so choosing another day replaces the old mark instead of adding a second.
  const marks = useMemo(
    () => ({
      [value]: {
        selected: true,
        selectedColor: c.blue80,
        selectedTextColor: c.white,
        accessibilityLabel: `${value} выбрано`,
      },
    }),
    [value, c],
  );
  return (
    <View style={{ minHeight: 340 }}>
      <Calendar
        testID="time-break-calendar"
        initialDate={initialDate}
        minDate={today}
        firstDay={1}
        enableSwipeMonths
        markedDates={marks}
        onDayPress={(day: DateData) => setValue(day.dateString)}
        renderArrow={(direction: 'left' | 'right') => (
          <CalendarArrowIcon color={c.blue80} isRight={direction === 'right'} />
        )}
        theme={calendarStyle}
        customHeader={CalendarMonthHeader}
      />
    </View>
  );
}
