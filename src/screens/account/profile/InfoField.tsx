import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface InfoFieldProps {
  /** The label, dark grey. */
  label: string;
  /** The value, lighter grey. */
  value: string;
}

export function InfoField({ label, value }: InfoFieldProps) {
  const { theme } = useTheme();
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <StyledText fontSize={14} fontWeight={600} color={theme.colors.black80}>
        {label}
      </StyledText>
      {/* Half a card wide: a value is cut where the room ends, not at a character count. */}
      <StyledText fontSize={14} fontWeight={600} color={theme.colors.black40} numberOfLines={1}>
        {value}
      </StyledText>
    </View>
  );
}
