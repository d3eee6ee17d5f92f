import type { DashboardDay } from '@/api/types';
import { CalendarLocaleRu } from '@/shared/helpers/calendarLocaleRu';

/** One day of the home screen's strip, ready to draw. */
export interface DisplayDay {
  /** "YYYY-MM-DD", as the server sent it. */
  date: string;
  /** Appointments that day. */
  count: number;
  /** New (unconfirmed) appointments that day. */
  countNew: number;
  /** Day of the month. */
  dayNumber: number;
  /** Short weekday name, "Пн" to "Вс". */
  dayName: string;
  /** The day is today. */
  isToday: boolean;
  /** The day lies before today. */
  isPast: boolean;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function localDay(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Turns the server's day list into display days, in the server's order. Days are compared as
 * whole dates, so a strip that runs into the next month marks those days neither past nor today.
 */
export function prepareData(
  calendar: readonly DashboardDay[] | null | undefined,
  now: Date = new Date(),
): DisplayDay[] {
  const today = localDay(now);
  const days: DisplayDay[] = [];
  for (const item of calendar ?? []) {
    const parts = DAY_TEXT.exec(String(item?.date ?? ''));
    if (!parts) continue;
    const [year, month, day] = parts.slice(1).map(Number);
    const weekday = new Date(year, month - 1, day).getDay();
    days.push({
      date: item.date,
      count: Number(item.count) || 0,
      countNew: Number(item.countNew) || 0,
      dayNumber: day,
      dayName: CalendarLocaleRu.dayNamesShort[weekday],
      isToday: item.date === today,
      isPast: item.date < today,
    });
  }
  return days;
}

/** Nominative name of the month of now, in local time. */
export function currentMonthName(now: Date = new Date()): string {
  return CalendarLocaleRu.monthNames[now.getMonth()];
}
