import type { AppointmentRecord, ScheduleRow, TimeBreakRecord } from '../store/types';
import { localOf, type Clock } from './clock';
import { DAY_SECONDS, clockToSeconds, monthDays, weekdayOf } from './time';

export type CalendarEventType = 'record' | 'break_once' | 'break_period';

export interface DayEvent {
  date: string;
  type: CalendarEventType;
  start: number;
  end: number;
}

export interface DayWindowItem {
  date: string;
  day: number;
  type: CalendarEventType;
  start: number;
  end: number;
  isFirstRecord: boolean;
  isLastElement: boolean;
  start_window: number;
  window: number;
  end_window: number;
}

/** The working day's start that gaps are counted from when the week has none for that day. */
const FALLBACK_DAY_START = 28_800;

/** Appointments that still hold their time: cancelled and declined ones free it. */
export function holdsTime(a: AppointmentRecord): boolean {
  return !a.canceled && !a.rejected;
}

/** The part of an appointment on the day it starts on the clock, in seconds since that midnight. */
export function appointmentEvent(a: AppointmentRecord, clock: Clock): DayEvent | null {
  const start = localOf(a.start, clock);
  const end = localOf(a.end, clock);
  if (!start || !end) return null;
  const endSeconds = end.date === start.date ? end.seconds : DAY_SECONDS;
  return { date: start.date, type: 'record', start: start.seconds, end: endSeconds };
}

/** The time breaks that fall on a day: one-off ones of that date, weekly ones of its weekday. */
export function breakEventsOn(
  date: string,
  breaks: TimeBreakRecord[],
): (DayEvent & { id: number; name: string })[] {
  const weekday = weekdayOf(date);
  return breaks
    .filter((b) => (b.type === 1 ? b.day === weekday : b.startDate === date))
    .map((b) => ({
      id: b.id,
      name: b.name,
      date,
      type: b.type === 1 ? 'break_period' : 'break_once',
      start: clockToSeconds(b.startTime),
      end: clockToSeconds(b.endTime),
    }));
}

/** The items of one day, its events sorted by start, with the free gaps around them. */
export function dayWindows(
  date: string,
  events: DayEvent[],
  schedule: ScheduleRow[],
): DayWindowItem[] {
  const sorted = [...events].sort((a, b) => a.start - b.start || a.end - b.end);
  const day = weekdayOf(date);
  const row = schedule.find((s) => s.day === day);
  const dayStart = row && row.start_time > 0 ? row.start_time : FALLBACK_DAY_START;
  let reached = 0;
  const items = sorted.map((event, index): DayWindowItem => {
    const first = index === 0;
    const item: DayWindowItem = {
      date,
      day,
      type: event.type,
      start: event.start,
      end: event.end,
      isFirstRecord: first,
      isLastElement: false,
      start_window: first ? Math.max(0, event.start - dayStart) : 0,
      window: first ? 0 : Math.max(0, event.start - reached),
      end_window: 0,
    };
    reached = first ? event.end : Math.max(reached, event.end);
    return item;
  });
  // The app's free time after the day runs from the end of the item marked last, so the mark
  // goes to the event that ends the day, which need not start last: a later one may lie in it.
  const last = items.map((item) => item.end).lastIndexOf(reached);
  if (last >= 0) Object.assign(items[last], { isLastElement: true, end_window: reached });
  return items;
}

/**
 * The `DayWindow` items of every day of a month that has events, days in calendar order, from
 * the month's appointment events grouped by local day.
 */
export function monthWindowsOf(
  year: number,
  month: number,
  byDay: ReadonlyMap<string, DayEvent[]>,
  breaks: TimeBreakRecord[],
  schedule: ScheduleRow[],
): DayWindowItem[] {
  const items: DayWindowItem[] = [];
  for (const date of monthDays(year, month)) {
    const events = [...(byDay.get(date) ?? []), ...breakEventsOn(date, breaks)].map(
      ({ date: d, type, start, end }) => ({ date: d, type, start, end }),
    );
    if (events.length > 0) items.push(...dayWindows(date, events, schedule));
  }
  return items;
}
