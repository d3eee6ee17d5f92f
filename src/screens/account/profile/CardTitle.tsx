/*
 * Draws a card's heading in one fixed size and weight, with its colour taken from the current
 * theme.
 */
import React from 'react';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface CardTitleProps {
  /** The card's title. */
  text: string;
}

export function CardTitle({ text }: CardTitleProps) {
  const { theme } = useTheme();
  return (
    <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
      {text}
    </StyledText>
  );
}
