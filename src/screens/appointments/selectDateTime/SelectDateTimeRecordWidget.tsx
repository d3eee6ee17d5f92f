import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CalendarDay, Seconds } from '@/api/types';
import { date as toDate, formatDateSimple } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { Line } from '@/ui/layout/Line';
import { StyledText } from '@/ui/text/StyledText';

import { CalendarContainer } from './CalendarContainer';
import { CalendarLegendItem } from './CalendarLegendItem';
import { SelectDate } from './SelectDate';
import { EMPTY_SLOT_TIME, slotTimeFor, viewTimeText } from './slotGrid';
import type { SlotTime } from './SlotTime';
import { TimeLabels } from './TimeLabels';
import { monthOf, useMonthDays, type BookedTime, type CalendarMonth } from './useMonthDays';

export interface SelectDateTimeRecordWidgetProps {
  /** The appointment's length in seconds. */
  duration: Seconds;
  /** The chosen day, "YYYY-MM-DD", held by the host. */
  date: CalendarDay;
  /** Stores a newly chosen day in the host. */
  setDate: (day: CalendarDay) => void;
  /** The chosen time, held by the host. */
  time: SlotTime;
  /** Stores a newly chosen time in the host; called with empty texts when the choice is dropped. */
  setTime: (time: SlotTime) => void;
  /** The appointment being moved: its own time is free to move into. */
  moving?: BookedTime | null;
}

/** Weekday of a calendar day, Monday = 0, as the schedule counts it. */
function scheduleWeekday(day: CalendarDay): number {
  return (toDate(day).day() + 6) % 7;
}

export function SelectDateTimeRecordWidget({
  duration,
  date,
  setDate,
  time,
  setTime,
  moving,
}: SelectDateTimeRecordWidgetProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const { setMonth, retry, loading, days, error, chosen } = useMonthDays(date, duration, moving);
  const [chosenStart, setChosenStart] = useState<Seconds>(0);

  const clearTime = useCallback(() => {
    setTime(EMPTY_SLOT_TIME);
    setChosenStart(0);
  }, [setTime]);

  const pressDay = useCallback(
    (day: CalendarDay) => {
      clearTime();
      setDate(day);
    },
    [clearTime, setDate],
  );

  const changeMonth = useCallback(
    (month: CalendarMonth) => {
      // The calendar also reports the month it opens on: a time held in it stays.
      const shown = monthOf(date);
      if (month.year !== shown.year || month.month !== shown.month) clearTime();
      setMonth(month);
    },
    [clearTime, date, setMonth],
  );

  // A time from a month that failed to load may lie in taken time; the host must not book it.
  const chosenFailed = chosen.error !== '';
  const heldTime = time.start !== '';
  useEffect(() => {
    // The held time is the host's; dropping it is telling the host of the failure.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chosenFailed && heldTime) clearTime();
  }, [chosenFailed, heldTime, clearTime]);

  const chooseSlot = useCallback(
    (hour: number, minute: number) => {
      setChosenStart(hour * 3600 + minute * 60);
      setTime(slotTimeFor(date, hour, minute, duration));
    },
    [date, duration, setTime],
  );

  const dayRow = useMemo(() => {
    const weekday = scheduleWeekday(date);
    // A later row for the same weekday replaces an earlier one, as in the day classes.
    return [...chosen.schedule].reverse().find((row) => row.day === weekday);
  }, [chosen.schedule, date]);
  // The grid comes from the chosen day's own month, which need not be the one on show.
  const dayItems = useMemo(
    () => chosen.days.origin.filter((item) => item.date === date),
    [chosen.days.origin, date],
  );
  const isHolyDay = chosen.days.holy.includes(date);
  const isBusyDay = chosen.days.busy.includes(date);
  const viewTime = viewTimeText(time);
  const dayText = formatDateSimple(date) || 'Выберите дату и время';

  return (
    <View style={styles.root}>
      <Line color={colors.black10} />
      <View style={styles.title}>
        <StyledText fontSize={18} fontWeight={600} letterSpacing="-0.18px" style={styles.titleText}>
          {`${dayText} ${viewTime}`}
        </StyledText>
        <OutlineButton title="cбросить" onPress={clearTime} />
      </View>
      <Line color={colors.black10} />
      <ScrollView contentContainerStyle={styles.body}>
        <SelectDate
          date={date}
          setDate={pressDay}
          setMonth={changeMonth}
          loading={loading}
          days={days}
        />
        <CalendarContainer>
          <CalendarLegendItem color={colors.black15} borderColor={colors.black20} text="выходной" />
          <CalendarLegendItem color={colors.blue60} borderColor={colors.blue80} text="все занято" />
        </CalendarContainer>
        {/* The grid tells of its own month's failure; this is the calendar's, when another. */}
        {error && !loading && !chosenFailed ? <LoadFailure text={error} onRetry={retry} /> : null}
        <TimeLabels
          setTimeHandler={chooseSlot}
          startTimeTs={chosenStart}
          windows={dayItems}
          duration={duration}
          schedule={dayRow}
          selectedDate={date}
          viewTime={viewTime}
          loading={chosen.loading}
          error={chosen.error}
          onRetry={retry}
          isHolyDays={isHolyDay}
          isBusyDays={isBusyDay}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  titleText: { flexShrink: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
});
