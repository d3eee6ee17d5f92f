import React, { useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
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

/** The calendar control's day circle, and the least room it keeps between two of them. */
const DAY_CIRCLE = 32;
const DAY_GAP = 6;
/** The height of a day's number line, centred in its circle. */
const DAY_LINE = 20;
/** The calendar control's own padding at each side of its weeks. */
const CALENDAR_PADDING = 5;

/** The day circle that leaves a gap in a calendar this wide (0: not laid out yet). */
function dayCircle(width: number): number {
  if (width <= 0) return DAY_CIRCLE;
  const column = (width - 2 * CALENDAR_PADDING) / 7;
  return Math.max(24, Math.min(DAY_CIRCLE, Math.floor(column - DAY_GAP)));
}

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
  // The month on show, for a calendar drawn again for a new width to open on.
  const shownMonth = useRef(initialDate);
  const [openOn, setOpenOn] = useState(initialDate);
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

  const [width, setWidth] = useState(0);
  const circle = dayCircle(width);
  const calendarStyle = useMemo(() => {
    const own = calendarTheme(theme);
    if (circle === DAY_CIRCLE) return own;
    // Narrow (a small phone, a large zoom): the days' circles shrink to keep a gap between them.
    return {
      ...own,
      textDayStyle: { marginTop: (circle - DAY_LINE) / 2 },
      'stylesheet.day.basic': {
        base: { width: circle, height: circle, alignItems: 'center' },
        selected: { backgroundColor: own.selectedDayBackgroundColor, borderRadius: circle / 2 },
      },
    };
  }, [theme, circle]);

  return (
    <View
      style={{ height: 350 }}
      onLayout={(event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout.width;
        if (dayCircle(next) !== circle) setOpenOn(shownMonth.current);
        setWidth(next);
      }}
    >
      <Calendar
        // The control builds its day styles once: a new circle needs a calendar drawn afresh.
        key={circle}
        testID={BOOKING_CALENDAR_ID}
        initialDate={openOn || undefined}
        minDate={today}
        firstDay={1}
        hideExtraDays
        enableSwipeMonths
        displayLoadingIndicator={loading}
        markedDates={marks}
        onDayPress={(day: DateData) => setValue(day.dateString)}
        onMonthChange={(month: DateData) => {
          shownMonth.current = month.dateString;
          onMonthChange({ year: month.year, month: month.month });
        }}
        renderArrow={(direction: 'left' | 'right') => (
          <CalendarArrowIcon color={colors.blue80} isRight={direction === 'right'} />
        )}
        theme={calendarStyle}
        customHeader={CalendarMonthHeader}
      />
    </View>
  );
}
