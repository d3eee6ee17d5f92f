import React from 'react';

import { formatDateSimpleShort } from '@/shared/helpers';
import { FlexRow } from '@/ui/layout/FlexRow';
import { StyledText } from '@/ui/text/StyledText';

interface RecordsDayHeaderProps {
  /** The selected day, "YYYY-MM-DD". */
  date: string;
  /** The text at the right: a section's title or the empty-day text. */
  title: string;
  /** The row's background; none when absent. */
  background?: string;
}

/** A row with the selected day at the left and a title at the right. */
export function RecordsDayHeader({ date, title, background }: RecordsDayHeaderProps) {
  return (
    <FlexRow justify="space-between" alignItems="center" padding="8px 0px" background={background}>
      <StyledText fontSize={14} fontWeight={600}>
        {formatDateSimpleShort(date)}
      </StyledText>
      <StyledText fontSize={14} fontWeight={600}>
        {title}
      </StyledText>
    </FlexRow>
  );
}
