/*
 * Shows one weekday's row in the weekly summary, with the day's name in a narrow fixed column and
 * then its hours or the word for a day off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { dayHoursLabel, type DayHours } from './weekSchedule';

interface AddPersonScheduleItemProps {
  /** The short weekday name. */
  day: string;
  /** It is the selected day. */
  isActive: boolean;
  /** It is a day off. */
  isWeekend: boolean;
  /** Its hours. */
  schedule: DayHours;
}

export function AddPersonScheduleItem({
  day,
  isActive,
  isWeekend,
  schedule,
}: AddPersonScheduleItemProps) {
  const { theme } = useTheme();
  // The day-off colour wins over the selected one, so a selected Sunday that is off stays red; its
  // `schedule` is passed but not shown.
  const color = isWeekend
    ? theme.colors.red80
    : isActive
      ? theme.colors.blue80
      : theme.colors.black60;
  const text = { fontSize: 14, fontWeight: 600, color };
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <StyledText {...text}>{`${day}:`}</StyledText>
      </View>
      <StyledText {...text}>{isWeekend ? 'Выходной' : dayHoursLabel(schedule)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { width: 26 },
});
