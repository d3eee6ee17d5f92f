/*
 * Renders one day's line in the weekly summary: the short day name, then the day-off word or the
 * formatted hours. It keeps no state, so text and colours follow the props on each render. A
 * misordered day gets red hours and a warning beneath them, while its name keeps the ordinary
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { DAY_ORDER_TEXT, dayHoursLabel, type DayHours } from './weekSchedule';

interface AddPersonScheduleItemProps {
  /** The short weekday name. */
  day: string;
  /** It is the selected day. */
  isActive: boolean;
  /** It is a day off. */
  isWeekend: boolean;
  /** Its hours. */
  schedule: DayHours;
  /** Its end is not after its start. */
  misordered?: boolean;
}

export function AddPersonScheduleItem({
  day,
  isActive,
  isWeekend,
  schedule,
  misordered,
}: AddPersonScheduleItemProps) {
  const { theme } = useTheme();
  // A day off wins over selection, so a selected day off is red and not blue.
  const color = isWeekend
    ? theme.colors.red80
    : isActive
      ? theme.colors.blue80
      : theme.colors.black60;
  // Spread before the explicit color prop, which therefore wins on the hours.
  const text = { fontSize: 14, fontWeight: 600, color };
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <StyledText {...text}>{`${day}:`}</StyledText>
      </View>
      <View style={styles.hours}>
        <StyledText {...text} color={misordered ? theme.colors.red80 : color}>
          {isWeekend ? 'Выходной' : dayHoursLabel(schedule)}
        </StyledText>
        {misordered ? (
          <StyledText fontSize={12} fontWeight={600} color={theme.colors.red80}>
            {DAY_ORDER_TEXT}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  hours: { flexShrink: 1 },
  name: { width: 26 },
});
