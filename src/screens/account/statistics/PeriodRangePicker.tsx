import React, { useMemo } from 'react';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

import { date, getDate } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { CalendarMonthHeader } from '@/ui/chrome/CalendarMonthHeader';
import { calendarCreateRecordTheme } from '@/ui/chrome/calendarThemes';

import { nextRange, periodMarks } from './rangePick';
import type { Period } from './statisticsMath';

export interface PeriodRangePickerProps {
  /** The period shown; the calendar opens on its start. */
  period: Period;
  /** Receives the period after each tap. */
  onChange: (period: Period) => void;
}

export function PeriodRangePicker({ period, onChange }: PeriodRangePickerProps) {
  const { theme } = useTheme();
  const marks = useMemo(() => {
    const all = periodMarks(period, theme.colors.blue80, theme.colors.white);
    // Today keeps its white background inside the range, so its number cannot stay white there;
    // at either end the period's own cap is drawn over that background, so the white stays.
    const today = all[getDate()];
    if (today && !today.startingDay && !today.endingDay) {
      all[getDate()] = { ...today, textColor: theme.colors.blue80 };
    }
    return all;
  }, [period, theme]);
  const calendarTheme = useMemo(
    () => ({
      ...calendarCreateRecordTheme(theme),
      todayBackgroundColor: theme.colors.white,
    }),
    [theme],
  );
  return (
    <Calendar
      testID="period-calendar"
      initialDate={period.start.format('YYYY-MM-DD')}
      markingType="period"
      markedDates={marks}
      firstDay={1}
      theme={calendarTheme}
      customHeader={CalendarMonthHeader}
      onDayPress={(day: DateData) => onChange(nextRange(period, date(day.dateString)))}
    />
  );
}
