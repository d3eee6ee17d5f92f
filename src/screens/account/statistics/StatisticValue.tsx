import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface StatisticValueProps {
  /** The label, dark grey. */
  label: string;
  /** The figure as shown. */
  value: string;
  /** Colour of the figure; lighter grey when absent. */
  color?: string;
}

export function StatisticValue({ label, value, color }: StatisticValueProps) {
  const { theme } = useTheme();
  return (
    <View style={{ flex: 1, gap: 4 }} accessible accessibilityLabel={`${label} ${value}`}>
      <StyledText fontSize={14} fontWeight={600} color={theme.colors.black80}>
        {label}
      </StyledText>
      <StyledText fontSize={14} fontWeight={600} color={color ?? theme.colors.black40}>
        {value}
      </StyledText>
    </View>
  );
}
