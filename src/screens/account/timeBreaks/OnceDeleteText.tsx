/*
 * Asks whether to delete a one-off break, with its name and date picked out in blue; only the date
 * is put in lower case, so "Врач" on "Вт, 05.03" reads "Врач, вт, 05.03".
 */
import React from 'react';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import type { OnceBreak } from './prepareTimeBreakList';

export interface OnceDeleteTextProps {
  /** The break about to be deleted. */
  item: OnceBreak;
}

export function OnceDeleteText({ item }: OnceDeleteTextProps) {
  const { theme } = useTheme();
  return (
    <StyledText fontSize={16} fontWeight={600} textAlign="center" color={theme.colors.black80}>
      {'Вы уверены, что хотите удалить перерыв: '}
      <StyledText fontSize={16} fontWeight={600} color={theme.colors.blue80}>
        {`"${item.name}, ${item.dateView.toLowerCase()}"`}
      </StyledText>
      ?
    </StyledText>
  );
}
