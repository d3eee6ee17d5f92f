import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardButton } from '@/ui/buttons/StandardButton';

import { WEEK_DAYS } from './weekSchedule';

/** How one weekday's button is drawn. */
export interface DayButtonLook {
  /** Filled instead of outlined. */
  filled: boolean;
  /** Dimmed and not pressable. */
  disabled?: boolean;
}

interface WeekButtonsRowProps {
  /** Spoken before each day's name, so the two rows of days can be told apart. */
  purpose: string;
  /** The look of the day with this index, 0 = Monday. */
  look: (day: number) => DayButtonLook;
  /** Called with the pressed day's index. */
  onPress: (day: number) => void;
}

export function WeekButtonsRow({ purpose, look, onPress }: WeekButtonsRowProps) {
  return (
    <View style={styles.row}>
      {WEEK_DAYS.map((name, day) => {
        const { filled, disabled } = look(day);
        return (
          <StandardButton
            key={name}
            text={name}
            accessibilityLabel={`${purpose}: ${name}`}
            isOutline={!filled}
            disabled={disabled}
            borderRadius={12}
            borderWeight={2}
            onPress={() => onPress(day)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
