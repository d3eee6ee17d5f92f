/*
 * Draws a centred, semi-bold heading for a statistics card in the theme's dark text colour.
 */
import React from 'react';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface StatisticTitleProps {
  /** The card's title. */
  text: string;
}

export function StatisticTitle({ text }: StatisticTitleProps) {
  const { theme } = useTheme();
  return (
    <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80} textAlign="center">
      {text}
    </StyledText>
  );
}
