import React, { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { TimePickerWidget } from '@/ui/inputs/TimePickerWidget';
import type { PickedDuration } from '@/ui/inputs/timePickerTypes';
import { StyledText } from '@/ui/text/StyledText';

import { withDayHours, type DayHours } from './weekSchedule';

interface AddPersonTimePickerProps {
  /** Index of the selected weekday, 0 = Monday. */
  day: number;
  /** That day's hours, where the wheels start. */
  value: DayHours;
  /** Replaces the seven days' hours; takes an updater so two wheels reporting at once both land. */
  setSchedule: Dispatch<SetStateAction<DayHours[]>>;
}

export function AddPersonTimePicker({ day, value, setSchedule }: AddPersonTimePickerProps) {
  const { theme } = useTheme();
  const setStart = ({ hours, minutes }: PickedDuration) =>
    setSchedule((week) => withDayHours(week, day, { startH: hours, startM: minutes }));
  const setEnd = ({ hours, minutes }: PickedDuration) =>
    setSchedule((week) => withDayHours(week, day, { endH: hours, endM: minutes }));

  // The wheels read their start only when they mount; a new key per day makes them jump at once
  // to the newly selected day's hours.
  return (
    <View style={styles.row}>
      <StyledText fontSize={16} fontWeight={600} color={theme.colors.black60}>
        c
      </StyledText>
      <View style={[styles.wheel, { backgroundColor: theme.colors.white }]}>
        <TimePickerWidget
          key={`start-${day}`}
          duration={{ hours: value.startH, minutes: value.startM }}
          setDuration={setStart}
        />
      </View>
      <StyledText fontSize={16} fontWeight={600} color={theme.colors.black60}>
        по
      </StyledText>
      <View style={[styles.wheel, { backgroundColor: theme.colors.white }]}>
        <TimePickerWidget
          key={`end-${day}`}
          duration={{ hours: value.endH, minutes: value.endM }}
          setDuration={setEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  wheel: { maxWidth: 120, flexShrink: 1, overflow: 'hidden' },
});
