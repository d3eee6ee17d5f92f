import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import type { DateData } from 'react-native-calendars';
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';

import { getDate } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getRecordsListDateSelector,
  getRecordsWindows,
  setCurrentDate,
} from '@/store/slices/recordsSlice';
import { calendarCreateRecordTheme } from '@/ui/chrome/calendarThemes';
import { CalendarArrowIcon } from '@/ui/icons/CalendarArrowIcon';

import { buildDayMarks } from './dayMarks';
import { RecordsMonthTitle, type HeaderMonth } from './RecordsMonthTitle';

const KNOB_ROW = 24;

export interface ShownMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

interface ExpandableCalendarWidgetProps {
  /** Called with the month the calendar shows whenever it changes. */
  setMonth: (month: ShownMonth) => void;
}

const renderHeader = (month?: HeaderMonth, info?: { testID?: string }) => (
  <RecordsMonthTitle month={month} testID={info?.testID} />
);

/**
 * The week strip that opens into a month, with the day marks of every month loaded so far. The
 * opened month pushes down what is drawn under it.
 */
export const ExpandableCalendarWidget = memo(function ExpandableCalendarWidget({
  setMonth,
}: ExpandableCalendarWidgetProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const dispatch = useAppDispatch();
  const date = useAppSelector(getRecordsListDateSelector);
  // Another screen may set the day while this one is hidden (it has no size then), when the week
  // strip can neither scroll nor measure itself; the calendar is then drawn afresh on that day
  // once it has a size again, so the strip opens on that day's week with the day selected. So it
  // is when the master left it paged away from the selected day: the cards under it are that
  // day's.
  const [open, setOpen] = useState(false);
  const [inFront, setInFront] = useState(true);
  const [shown, setShown] = useState({ date, stale: false, generation: 0 });
  const calendarDate = useRef(date);
  if (inFront && shown.stale) {
    setShown({ date, stale: false, generation: shown.generation + 1 });
    calendarDate.current = date;
    // A calendar drawn afresh starts closed.
    setOpen(false);
  } else if (shown.date !== date && !shown.stale) {
    setShown(inFront ? { ...shown, date } : { ...shown, stale: true });
  }
  const windows = useAppSelector(getRecordsWindows);
  const today = getDate();
  const calendar = useRef<{ toggleCalendarPosition: () => boolean }>(null);

  const markedDates = useMemo(
    () => buildDayMarks(windows, date, today, c),
    // The palette is rebuilt as a whole on a theme change, so its colours object is a fair key.
    [windows, date, today, c],
  );
  // The month title shows the loading of the marks on its own; the theme holds the palette only.
  const calendarTheme = useMemo(() => calendarCreateRecordTheme(theme), [theme]);

  const onDayPress = useCallback(
    (day: DateData) => {
      // A day pressed in the calendar is already the calendar's own: it never needs a redraw.
      setShown((old) => ({ ...old, date: day.dateString, stale: false }));
      dispatch(setCurrentDate(day.dateString));
    },
    [dispatch],
  );
  // A calendar drawn on a day says nothing of that day's month; report it, so its marks load.
  useEffect(() => {
    const [year, month] = shown.date.split('-').map(Number);
    if (year && month) setMonth({ year, month });
    // Only a calendar drawn afresh reports; later months come from the calendar itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.generation]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const front = event.nativeEvent.layout.height > 0;
    setInFront(front);
    if (!front) {
      setShown((old) =>
        old.stale || calendarDate.current === old.date ? old : { ...old, stale: true },
      );
    }
  }, []);
  const onDateChanged = useCallback((day: string) => {
    calendarDate.current = day;
  }, []);

  const onMonthChange = useCallback(
    (month: DateData) => setMonth({ year: month.year, month: month.month }),
    [setMonth],
  );
  const renderArrow = useCallback(
    (direction: 'left' | 'right') => (
      <CalendarArrowIcon color={c.blue80} isRight={direction === 'right'} />
    ),
    [c.blue80],
  );
  const onCalendarToggled = useCallback((isOpen: boolean) => setOpen(isOpen), []);
  const toggle = useCallback(() => {
    calendar.current?.toggleCalendarPosition();
  }, []);

  // The library's own knob takes no label, so the calendar draws its own one under the month.
  return (
    <CalendarProvider
      key={shown.generation}
      date={shown.date}
      onDateChanged={onDateChanged}
      onMonthChange={onMonthChange}
      // The provider's own box fills its parent; here it takes the calendar's height, the list
      // under it the rest.
      style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
    >
      <ExpandableCalendar
        ref={calendar as never}
        testID="records-calendar"
        firstDay={1}
        enableSwipeMonths
        markingType="custom"
        markedDates={markedDates}
        theme={calendarTheme}
        renderHeader={renderHeader}
        renderArrow={renderArrow}
        onDayPress={onDayPress}
        onCalendarToggled={onCalendarToggled}
        allowShadow={false}
        hideKnob
      />
      <Pressable
        testID="records-calendar.knob"
        accessibilityRole="button"
        accessibilityLabel={open ? 'Свернуть календарь' : 'Развернуть календарь'}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        onLayout={onLayout}
        hitSlop={10}
        style={{ height: KNOB_ROW, alignItems: 'center', justifyContent: 'center' }}
      >
        <View style={{ width: 40, height: 4, borderRadius: 3, backgroundColor: c.black15 }} />
      </Pressable>
    </CalendarProvider>
  );
});
