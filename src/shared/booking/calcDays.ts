import type { CalendarDay, DayWindow, MonthDays, ScheduleDay } from '@/api/types';
import { CALENDAR_EVENT } from '@/api/types';

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Every day of the month whose weekday is a day off of the schedule. */
function daysOff(schedule: ScheduleDay[], year: number, month: number): CalendarDay[] {
  // Schedule weekdays count from Monday = 0; calendar weekdays from Sunday = 0.
  const offWeekdays = new Set<number>();
  for (const row of schedule) {
    if (row.is_day_off) offWeekdays.add((row.day + 1) % 7);
  }
  if (offWeekdays.size === 0) return [];

  const length = new Date(year, month, 0).getDate();
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  const prefix = `${year}-${pad2(month)}-`;
  const result: CalendarDay[] = [];
  for (let day = 1; day <= length; day += 1) {
    if (offWeekdays.has((firstWeekday + day - 1) % 7)) result.push(prefix + pad2(day));
  }
  return result;
}

/**
 * Classes the days of one month: `free` has a gap longer than `minWindow`, `busy` has events
 * but no such gap, `work` holds an appointment, `holy` falls on a weekly day off.
 * Throws when the input is not a pair of lists or an event's weekday has no schedule row.
 */
export function calcDays(
  windows: DayWindow[],
  minWindow: number,
  schedule: ScheduleDay[],
  year: number,
  month: number,
): MonthDays {
  if (!Array.isArray(windows) || !Array.isArray(schedule)) {
    throw new Error('Нет данных о записях или расписании за месяц');
  }

  const byWeekday = new Map<number, ScheduleDay>();
  for (const row of schedule) byWeekday.set(row.day, row);

  const free = new Set<CalendarDay>();
  const work = new Set<CalendarDay>();
  for (const item of windows) {
    const row = byWeekday.get(item.day);
    if (!row) {
      throw new Error(`Нет расписания на день недели ${item.day} (${item.date})`);
    }
    const gapAfter = row.end_time - (item.end_window ?? 0);
    if (!free.has(item.date)) {
      const window = item.window ?? 0;
      if (
        (item.isFirstRecord && (item.start_window ?? 0) > minWindow) ||
        (item.isLastElement && gapAfter > minWindow) ||
        (!item.isFirstRecord && window !== 0 && window > minWindow)
      ) {
        free.add(item.date);
      }
    }
    if (item.type === CALENDAR_EVENT.RECORD) work.add(item.date);
  }

  const busy = new Set<CalendarDay>();
  for (const item of windows) {
    if (!free.has(item.date)) busy.add(item.date);
  }

  return {
    free: [...free],
    busy: [...busy],
    work: [...work],
    holy: daysOff(schedule, year, month),
    origin: windows,
  };
}
