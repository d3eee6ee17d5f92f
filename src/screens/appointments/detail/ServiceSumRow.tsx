import React from 'react';

import { useTheme } from '@/shared/theme';
import { FlexRow } from '@/ui/layout/FlexRow';
import { StyledText } from '@/ui/text/StyledText';

interface ServiceSumRowProps {
  /** The text at the left. */
  title: string;
  /** The price text. */
  amount: string;
  /** The length text. */
  duration: string;
  /** Draws the row in the heavy weight (the group's sum). */
  bold?: boolean;
}

/** One row of a services card: a name at the left, its price and length at the right. */
export function ServiceSumRow({ title, amount, duration, bold }: ServiceSumRowProps) {
  const { theme } = useTheme();
  const weight = bold ? 700 : 600;
  return (
    <FlexRow justify="space-between" alignItems="center" gap={12}>
      <StyledText
        fontSize={14}
        fontWeight={weight}
        color={theme.colors.black60}
        style={{ flexShrink: 1 }}
      >
        {title}
      </StyledText>
      <FlexRow gap={20}>
        <StyledText fontSize={14} fontWeight={weight} color={theme.colors.black60}>
          {amount}
        </StyledText>
        <StyledText fontSize={14} fontWeight={weight} color={theme.colors.black60}>
          {duration}
        </StyledText>
      </FlexRow>
    </FlexRow>
  );
}
