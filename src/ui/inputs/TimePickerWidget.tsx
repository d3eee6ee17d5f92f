/*
 * Wraps the library's wheel picker as an hours-and-minutes field inside a bordered box. The wheels
 * hold the current value themselves: `duration` only seeds them, and each value they report passes
 * through `report` to `setDuration`. A parent can therefore store the result without steering the
 * wheels, and must remount the widget to start from another value.
 */
import React, { useCallback, useState } from 'react';
import { TimerPicker } from 'react-native-timer-picker';

import { useTheme } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';
import { useLatest } from '@/ui/hooks/useLatest';

import { TimeBlock } from './TimeBlock';
import { startingDuration, type TimePickerWidgetProps } from './timePickerTypes';

export type { TimePickerWidgetProps, PickedDuration } from './timePickerTypes';

export function TimePickerWidget({ duration, setDuration }: TimePickerWidgetProps) {
  const { theme } = useTheme();
  // The initializer runs on mount only, which keeps later `duration` props out. Missing parts
  // become 0, so `{ minutes: 15 }` starts at 0:15.
  const [initial] = useState(() => startingDuration(duration));
  // Lets `report` call the newest `setDuration` without being rebuilt for each new function.
  const setRef = useLatest(setDuration);

  // The wheel reports its starting value on mount and then each value it comes to rest on.
  const report = useCallback(
    (value: { hours: number; minutes: number }) => {
      // The seconds wheel is hidden, so 0 is written here instead of read from the picker.
      setRef.current?.({ hours: value.hours, minutes: value.minutes, seconds: 0 });
    },
    [setRef],
  );

  return (
    <TimeBlock borderColor={theme.colors.blue80}>
      <TimerPicker
        hideDays
        hideSeconds
        padHoursWithZero={false}
        padMinutesWithZero
        hourLabel=":"
        minuteLabel=""
        padWithNItems={1}
        initialValue={initial}
        onDurationChange={report}
        styles={{
          backgroundColor: 'white',
          text: {
            color: '#4C4C4C',
            fontSize: 18,
            fontWeight: '500',
            fontFamily: FONT_FAMILIES.regular,
          },
          pickerItem: { color: 'white' },
          pickerItemContainer: {
            height: 40,
            backgroundColor: theme.colors.blue80,
            borderWidth: 1,
            borderColor: 'white',
            marginRight: 12,
          },
          pickerLabel: { color: theme.colors.blue80, fontFamily: FONT_FAMILIES.regular },
          pickerContainer: { marginLeft: 36 },
        }}
      />
    </TimeBlock>
  );
}
