import React, { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DayWindow, ScheduleDay, Seconds } from '@/api/types';
import { LoadFailure } from '@/ui/messages/LoadFailure';
import { useTheme, type ThemeColors } from '@/shared/theme';
import { InfoMessage } from '@/ui/messages/InfoMessage';

import { buildSlots, freeIntervals, slotMessage, workingDay, type SlotClass } from './slotGrid';
import { TimeLabel } from './TimeLabel';

export interface TimeLabelsProps {
  /** Called with the hour and minute of a pressed free slot. */
  setTimeHandler: (hour: number, minute: number) => void;
  /** The chosen start, seconds since midnight; 0 for none. */
  startTimeTs: Seconds;
  /** The events of the chosen day. */
  windows: DayWindow[];
  /** The appointment's length in seconds. */
  duration: Seconds;
  /** The schedule row of the chosen day's weekday, when the month has one. */
  schedule?: ScheduleDay;
  /** The chosen day, "YYYY-MM-DD". */
  selectedDate: string;
  /** The chosen time as "HH:mm-HH:mm", or "". */
  viewTime: string;
  /** True while the month loads. */
  loading: boolean;
  /** Why the month failed to load, "" when it did not; no slot is offered then. */
  error: string;
  /** Asks for the failed month again. */
  onRetry: () => void;
  /** The chosen day is a day off. */
  isHolyDays: boolean;
  /** The chosen day is fully booked. */
  isBusyDays: boolean;
}

interface SlotLook {
  background: string;
  border: string;
  color: string;
}

function slotLooks(colors: ThemeColors): Record<SlotClass, SlotLook> {
  return {
    chosen: { background: colors.blue80, border: colors.blue80, color: colors.white },
    late: { background: colors.white, border: colors.yellow80, color: '#737373' },
    free: { background: colors.white, border: colors.blue80, color: '#737373' },
    taken: { background: colors.white, border: colors.red80, color: colors.red80 },
  };
}

export const TimeLabels = memo(function TimeLabels({
  setTimeHandler,
  startTimeTs,
  windows,
  duration,
  schedule,
  selectedDate,
  viewTime,
  loading,
  error,
  onRetry,
  isHolyDays,
  isBusyDays,
}: TimeLabelsProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const dayStart = schedule?.start_time;
  const dayEnd = schedule?.end_time;

  const day = useMemo(
    () => workingDay(schedule),
    // Only the row's start and end shape the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dayStart, dayEnd],
  );
  const intervals = useMemo(
    () => (loading ? [] : freeIntervals(day, windows, duration)),
    [day, windows, duration, loading],
  );
  const looks = useMemo(() => slotLooks(colors), [colors]);
  const grid = useMemo(() => {
    const built = buildSlots(day, intervals, startTimeTs, duration);
    return {
      ...built,
      cells: built.slots.map((slot) => ({
        slot,
        look: looks[slot.kind],
        onPress: () => {
          if (slot.free) setTimeHandler(slot.hour, slot.minute);
        },
      })),
    };
    // The chosen day is part of the key so a new day never shows the last day's presses.
  }, [day, intervals, startTimeTs, duration, looks, setTimeHandler, selectedDate]); // eslint-disable-line react-hooks/exhaustive-deps

  const message = useMemo(
    () =>
      slotMessage({
        isHolyDay: isHolyDays,
        isBusyDay: isBusyDays,
        available: grid.available,
        warnings: grid.warnings,
        viewTime,
      }),
    [isHolyDays, isBusyDays, grid.available, grid.warnings, viewTime],
  );

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.blue80} />
      </View>
    );
  }

  if (error) return <LoadFailure text={error} onRetry={onRetry} />;

  return (
    <View style={styles.block}>
      <InfoMessage type={message.kind} text={message.text} />
      <View style={styles.grid}>
        {grid.cells.map(({ slot, look, onPress }) => (
          <TimeLabel
            key={slot.time}
            time={slot.label}
            color={look.color}
            border={look.border}
            background={look.background}
            selectable={slot.free}
            selected={slot.chosen}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  block: { gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
