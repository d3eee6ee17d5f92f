import type { ThemeColors } from '@/shared/theme';

import type { DisplayDay } from './prepareData';

/** Colours of one circle of the day strip, and which badges it carries. */
export interface HomeDayLook {
  fill: string;
  number: string;
  border: string;
  /** Colour of the count badge; null when it is not shown. */
  countBadge: string | null;
  /** Colour of the new-count badge; null when it is not shown. */
  newBadge: string | null;
}

type DayFlags = Pick<DisplayDay, 'count' | 'countNew' | 'isPast' | 'isToday'>;

export function homeDayLook(
  { count, countNew, isPast, isToday }: DayFlags,
  colors: ThemeColors,
): HomeDayLook {
  let fill = colors.white;
  if (isToday) fill = colors.accent100;
  else if (count > 0) fill = colors.accent80;
  else if (isPast) fill = colors.black10;
  return {
    fill,
    number: isToday ? colors.white : colors.black60,
    border: isPast ? colors.black60 : colors.accent100,
    countBadge: count > 0 ? (isPast ? colors.black40 : colors.red80) : null,
    newBadge: countNew > 0 && !isPast ? colors.orange : null,
  };
}
