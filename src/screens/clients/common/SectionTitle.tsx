import React from 'react';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface SectionTitleProps {
  /** The caption, such as "Пол:". */
  text: string;
}

/** The caption over a group of a client form's fields. */
export function SectionTitle({ text }: SectionTitleProps) {
  const { theme } = useTheme();
  return (
    <StyledText fontSize={16} fontWeight={600} color={theme.colors.black80}>
      {text}
    </StyledText>
  );
}
