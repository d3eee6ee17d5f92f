import type { Dayjs } from 'dayjs';

import type { Period } from './statisticsMath';

/**
 * The period after a tap on a day: a complete range starts over from the tapped day; a start
 * alone becomes a range, or moves to the tapped day when that lies before it.
 */
export function nextRange(period: Period, day: Dayjs): Period {
  if (period.end) return { start: day };
  if (day.isBefore(period.start, 'day')) return { start: day };
  return { start: period.start, end: day };
}

export interface PeriodMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
  /** What a screen reader says after the date; the calendar's own words are English. */
  accessibilityLabel: string;
}

/** The spoken part of a period day's mark: its place in the period. */
export function periodDayLabel(starting: boolean, ending: boolean): string {
  if (starting && ending) return 'начало и конец периода';
  if (starting) return 'начало периода';
  if (ending) return 'конец периода';
  return 'в периоде';
}

/** The calendar's marks of every day of the period, keyed "YYYY-MM-DD". */
export function periodMarks(period: Period, color: string, textColor: string) {
  const marks: Record<string, PeriodMark> = {};
  const last = period.end ?? period.start;
  let day = period.start.startOf('day');
  // Bounded: a range of more than ten years is not drawn day by day.
  for (let i = 0; i < 3700 && !day.isAfter(last, 'day'); i += 1) {
    const startingDay = i === 0;
    const endingDay = day.isSame(last, 'day');
    marks[day.format('YYYY-MM-DD')] = {
      color,
      textColor,
      startingDay,
      endingDay,
      // A start alone has no end chosen yet, though it is drawn as one.
      accessibilityLabel: periodDayLabel(startingDay, endingDay && !!period.end),
    };
    day = day.add(1, 'day');
  }
  return marks;
}
