import type { CalendarDay, DayWindow, ScheduleDay, Seconds } from '@/api/types';
import { CALENDAR_EVENT } from '@/api/types';

/** Gaps of a day whose schedule row gives no start are counted from 08:00, as the slot grid does. */
const FALLBACK_DAY_START: Seconds = 28800;

/** One appointment's place in the month windows: its local day and its time of day there. */
export interface DayEventRef {
  date: CalendarDay;
  start: Seconds;
  end: Seconds;
}

function sameEvent(item: DayWindow, event: DayEventRef): boolean {
  return (
    item.type === CALENDAR_EVENT.RECORD &&
    item.date === event.date &&
    item.start === event.start &&
    item.end === event.end
  );
}

/**
 * The month windows with one appointment taken out, its day's gaps counted again without it, so
 * that its own time reads as free. The windows carry no appointment id, so the appointment is
 * found by its day, start and end; of two alike only one goes. Windows without it come back as
 * they were.
 */
export function withoutEvent(
  windows: DayWindow[],
  event: DayEventRef,
  schedule: ScheduleDay[],
): DayWindow[] {
  if (!Array.isArray(windows)) return windows;
  const index = windows.findIndex((item) => sameEvent(item, event));
  if (index < 0) return windows;

  const rest = windows.filter((_, i) => i !== index);
  const day = rest
    .filter((item) => item.date === event.date)
    .sort((a, b) => a.start - b.start || a.end - b.end);
  if (day.length === 0) return rest;

  const weekday = day[0].day;
  const row = Array.isArray(schedule)
    ? [...schedule].reverse().find((candidate) => candidate.day === weekday)
    : undefined;
  const dayStart = row && row.start_time > 0 ? row.start_time : FALLBACK_DAY_START;

  let reached = 0;
  const counted = day.map((item, i): DayWindow => {
    const first = i === 0;
    const next: DayWindow = {
      ...item,
      isFirstRecord: first,
      isLastElement: false,
      start_window: first ? Math.max(0, item.start - dayStart) : 0,
      window: first ? 0 : Math.max(0, item.start - reached),
      end_window: 0,
    };
    reached = first ? item.end : Math.max(reached, item.end);
    return next;
  });
  // The free time after the day runs from the end of its last event, and the event that ends
  // the day need not be the one that starts last: a later one may lie inside it.
  const last = counted.map((item) => item.end).lastIndexOf(reached);
  counted[last] = { ...counted[last], isLastElement: true, end_window: reached };

  // The day's items stay where the day stood in the month.
  const firstAt = rest.findIndex((item) => item.date === event.date);
  const others = rest.filter((item) => item.date !== event.date);
  return [...others.slice(0, firstAt), ...counted, ...others.slice(firstAt)];
}
