import { TIME_BREAK, type CalendarDay, type TimeBreakAddBody } from '@/api/types';
import type { TimeBreakTab } from '@/app/navigation/routeParams';
import { timeToLabel, timeToSeconds, type HoursMinutes } from '@/shared/helpers';

/** What the add form holds. */
export interface TimeBreakDraft {
  tab: TimeBreakTab;
  name: string;
  /** Chosen weekdays, 0 = Monday, in the order they were chosen. */
  days: number[];
  /** The one-off break's day. */
  date: CalendarDay;
  start: HoursMinutes;
  end: HoursMinutes;
  /** The weekday of the card the form was opened from, if any. */
  openedDay?: number;
}

export const WEEKDAY_LABELS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

/** The form as it opens from its parameters. */
export function initialDraft(
  tab: TimeBreakTab,
  today: CalendarDay,
  day?: number,
  date?: CalendarDay,
): TimeBreakDraft {
  const hasDay = typeof day === 'number';
  return {
    tab,
    name: '',
    days: hasDay ? [day] : [],
    // A past card's day can no longer be chosen in the calendar; adding to it again would only
    // copy the break that is already there.
    date: date && date >= today ? date : today,
    start: { hours: 10, minutes: 0 },
    end: { hours: 11, minutes: 0 },
    openedDay: hasDay ? day : undefined,
  };
}

export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/**
 * A blank name passes; an empty one, an end not after the start, no weekday or a one-off day
 * already past do not.
 */
export function canAdd(draft: TimeBreakDraft, today: CalendarDay): boolean {
  const start = timeToSeconds(draft.start.hours, draft.start.minutes);
  const end = timeToSeconds(draft.end.hours, draft.end.minutes);
  if (start >= end) return false;
  if (draft.name === '') return false;
  return draft.tab === 'once' ? draft.date >= today : draft.days.length > 0;
}

export function timeBreakBody(draft: TimeBreakDraft): TimeBreakAddBody {
  const times = {
    name: draft.name,
    start_time: timeToLabel(draft.start.hours, draft.start.minutes),
    end_time: timeToLabel(draft.end.hours, draft.end.minutes),
  };
  if (draft.tab === 'once') {
    return { ...times, type: TIME_BREAK.ONCE, day: -1, start_date: draft.date };
  }
  return {
    ...times,
    type: TIME_BREAK.PERIODIC,
    // The card's weekday goes only while it is still chosen.
    ...(draft.openedDay !== undefined && draft.days.includes(draft.openedDay)
      ? { day: draft.openedDay }
      : {}),
    days: [...draft.days].sort((a, b) => a - b),
  };
}
