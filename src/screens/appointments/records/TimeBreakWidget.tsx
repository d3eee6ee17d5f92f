/*
 * Draws a break as a single coloured row, with its name on the left and its time range on the
 * right. The range is built by breakRange, which formats both ends through clock. The component
 * keeps no state, and memo skips a render while the name and both times stay equal.
 */
import React, { memo } from 'react';

import { clipText, secondsToTimeObj } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { CofeIcon } from '@/ui/icons/CofeIcon';
import { FlexRow } from '@/ui/layout/FlexRow';
import { StyledText } from '@/ui/text/StyledText';

interface TimeBreakWidgetProps {
  /** The break's name. */
  name: string;
  /** Start, seconds since midnight. */
  start: number;
  /** End, seconds since midnight. */
  end: number;
}

function clock(seconds: number): string {
  const { hours, minutes } = secondsToTimeObj(seconds);
  // Padding keeps the width constant: 8 hours and 5 minutes become "08:05", not "8:5".
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** "09:00 - 10:30" of a break's start and end in seconds since midnight. */
export function breakRange(start: number, end: number): string {
  return `${clock(start)} - ${clock(end)}`;
}

/** One time break among the day's appointments. */
export const TimeBreakWidget = memo(function TimeBreakWidget({
  name,
  start,
  end,
}: TimeBreakWidgetProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  // The name is clipped by clipText and also held to one line, and its side may shrink, so a long
  // name gives way to the times.
  return (
    <FlexRow
      height={32}
      alignItems="center"
      justify="space-between"
      gap={6}
      padding="0px 12px"
      background={c.yellow20}
      style={{ borderRadius: 12, borderWidth: 1, borderColor: c.yellow40, marginBottom: 12 }}
    >
      <FlexRow gap={6} alignItems="center" style={{ flexShrink: 1 }}>
        <CofeIcon size="small" color={c.yellow80} />
        <StyledText fontSize={14} fontWeight={600} color={c.yellow100} numberOfLines={1}>
          {`${clipText(name, 25)} `}
        </StyledText>
      </FlexRow>
      <StyledText fontSize={14} fontWeight={600} color={c.yellow100}>
        {breakRange(start, end)}
      </StyledText>
    </FlexRow>
  );
});
