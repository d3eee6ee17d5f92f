import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { DateData } from 'react-native-calendars';
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';

import { getDate } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getRecordsListDateSelector,
  getRecordsWindows,
  getRecordsWindowsLoading,
  setCurrentDate,
} from '@/store/slices/recordsSlice';
import { calendarCreateRecordTheme } from '@/ui/chrome/calendarThemes';
import { CalendarArrowIcon } from '@/ui/icons/CalendarArrowIcon';

import { buildDayMarks } from './dayMarks';

// Taller than the week row and the knob without the month header, lower than an opened month.
const MEASURED_STRIP = 100;

export interface ShownMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

interface ExpandableCalendarWidgetProps {
  /** Called with the month the calendar shows whenever it changes. */
  setMonth: (month: ShownMonth) => void;
  /** The day's list, drawn under the calendar; the opened month covers it. */
  children?: React.ReactNode;
}

/** The week strip that opens into a month, with the day marks of every month loaded so far. */
export const ExpandableCalendarWidget = memo(function ExpandableCalendarWidget({
  setMonth,
  children,
}: ExpandableCalendarWidgetProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const dispatch = useAppDispatch();
  const date = useAppSelector(getRecordsListDateSelector);
  const windows = useAppSelector(getRecordsWindows);
  const loading = useAppSelector(getRecordsWindowsLoading);
  const today = getDate();
  const [closedHeight, setClosedHeight] = useState(0);
  const lastHeight = useRef(0);

  const markedDates = useMemo(
    () => buildDayMarks(windows, date, today, c),
    // The palette is rebuilt as a whole on a theme change, so its colours object is a fair key.
    [windows, date, today, c],
  );
  const calendarTheme = useMemo(() => calendarCreateRecordTheme(theme, loading), [theme, loading]);

  const onDayPress = useCallback(
    (day: DateData) => dispatch(setCurrentDate(day.dateString)),
    [dispatch],
  );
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
  // The list starts under the closed strip and the opened month is drawn over it. The strip's
  // height is known once its month header has been measured (the strip alone is shorter than
  // MEASURED_STRIP), and again each time the calendar settles closed.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    lastHeight.current = height;
    setClosedHeight((old) => (old === 0 && height >= MEASURED_STRIP ? height : old));
  }, []);
  const onCalendarToggled = useCallback((isOpen: boolean) => {
    if (!isOpen && lastHeight.current > 0) setClosedHeight(lastHeight.current);
  }, []);

  return (
    <CalendarProvider date={date} onMonthChange={onMonthChange} style={{ flex: 1 }}>
      <View style={{ flex: 1, paddingTop: closedHeight || MEASURED_STRIP }}>{children}</View>
      <View
        onLayout={onLayout}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 }}
      >
        <ExpandableCalendar
          testID="records-calendar"
          firstDay={1}
          enableSwipeMonths
          markingType="custom"
          markedDates={markedDates}
          theme={calendarTheme}
          displayLoadingIndicator={loading}
          renderArrow={renderArrow}
          onDayPress={onDayPress}
          onCalendarToggled={onCalendarToggled}
          allowShadow={false}
        />
      </View>
    </CalendarProvider>
  );
});
