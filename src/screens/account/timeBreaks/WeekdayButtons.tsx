/*
 * Draws a row of seven weekday checkboxes whose checked state comes wholly from the parent. A
 * press only reports the weekday through `toggle`; the button changes its look once the parent
 * passes new `days`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { WEEKDAY_LABELS } from './timeBreakForm';

export interface WeekdayButtonsProps {
  /** Chosen weekdays, 0 = Monday. */
  days: number[];
  /** Called with a pressed weekday. */
  toggle: (day: number) => void;
}

/**
 * The weekday number is the label's index in `WEEKDAY_LABELS`, so the order of that array must
 * stay Monday first. With `days` [0, 2], "Пн" and "Ср" are filled.
 */
export function WeekdayButtons({ days, toggle }: WeekdayButtonsProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <View style={{ flexDirection: 'row', gap: 6 }}>
      {WEEKDAY_LABELS.map((label, day) => {
        const on = days.includes(day);
        return (
          <Pressable
            key={label}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: on }}
            onPress={() => toggle(day)}
            style={{
              flex: 1,
              height: 40,
              borderRadius: 12,
              borderWidth: 2,
              borderColor: c.blue80,
              backgroundColor: on ? c.blue80 : c.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StyledText fontWeight={600} color={on ? c.white : c.blue80}>
              {label}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}
