import React from 'react';
import { View } from 'react-native';

import { formatViewDigits } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { PlanSlider } from './PlanSlider';
import { PLAN_MAX, PLAN_MIN } from './statisticsMath';

export interface StatisticSliderProps {
  /** The month, 0 = January. */
  index: number;
  /** The month's label. */
  month: string;
  /** The month's target in thousands of roubles, where its slider stands. */
  value: number;
  /** The stored amount in roubles, shown while the slider has not moved; the value's otherwise. */
  amount?: number;
  /** Takes the new value and the month. */
  setNewPlan: (value: number, index: number) => void;
}

export function StatisticSlider({ index, month, value, amount, setNewPlan }: StatisticSliderProps) {
  const { theme } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View style={{ width: 52 }}>
        <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
          {month}
        </StyledText>
      </View>
      <PlanSlider
        value={value}
        min={PLAN_MIN}
        max={PLAN_MAX}
        onChange={(next) => setNewPlan(next, index)}
        accessibilityLabel={`План: ${month}`}
      />
      <View style={{ width: 96, alignItems: 'flex-end' }}>
        <StyledText fontWeight={600} color={theme.colors.black60} testID={`plan-amount-${index}`}>
          {formatViewDigits(amount ?? value * 1000)}
        </StyledText>
      </View>
    </View>
  );
}
