/*
 * Draws the week's hours as a bordered box with two columns side by side, one item per weekday. It
 * keeps no state of its own: the selection, day-off flags, hours and misordered days arrive as
 * props, and each item is given the entries at its own Monday-first index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';

import { AddPersonScheduleItem } from './AddPersonScheduleItem';
import { WEEK_DAYS, type DayHours } from './weekSchedule';

interface ScheduleContainerProps {
  /** The selected weekday, 0 = Monday. */
  selectedDay: number;
  /** Day-off flags, Monday first. */
  daysOff: boolean[];
  /** The seven days' hours, Monday first. */
  hours: DayHours[];
  /** The working days whose end is not after their start. */
  misordered: readonly number[];
}

/**
 * Monday to Thursday, then Friday to Sunday. Each index from 0 to 6 has to appear exactly once,
 * since a day left out would not be drawn; a column's first index is also its React key.
 */
const COLUMNS = [
  [0, 1, 2, 3],
  [4, 5, 6],
];

export function ScheduleContainer({
  selectedDay,
  daysOff,
  hours,
  misordered,
}: ScheduleContainerProps) {
  const { theme } = useTheme();
  return (
    <View
      accessibilityLabel="График на неделю"
      style={[styles.box, { borderColor: theme.colors.blue80 }]}
    >
      {COLUMNS.map((days) => (
        <View key={days[0]} style={styles.column}>
          {days.map((day) => (
            <AddPersonScheduleItem
              key={day}
              day={WEEK_DAYS[day]}
              isActive={day === selectedDay}
              isWeekend={daysOff[day]}
              schedule={hours[day]}
              misordered={misordered.includes(day)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  column: { gap: 8, flexShrink: 1 },
});
