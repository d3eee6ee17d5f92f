import type { ScheduleSetRow } from '@/api/types';
import { calendarNames } from '@/shared/helpers/calendarLocaleRu';
import { timeToLabel, timeToSeconds } from '@/shared/helpers';

/** The hours of one weekday while it is edited. */
export interface DayHours {
  startH: number;
  startM: number;
  endH: number;
  endM: number;
}

const SUNDAY_FIRST = calendarNames('dayNamesShort');

/** Short weekday names, Monday first, as the server numbers the days. */
export const WEEK_DAYS: readonly string[] = [...SUNDAY_FIRST.slice(1), SUNDAY_FIRST[0]];

export const DEFAULT_DAY_HOURS: DayHours = { startH: 8, startM: 0, endH: 22, endM: 0 };

export function defaultDaysOff(): boolean[] {
  return [false, false, false, false, false, true, true];
}

export function defaultWeekHours(): DayHours[] {
  return WEEK_DAYS.map(() => ({ ...DEFAULT_DAY_HOURS }));
}

/** Seven rows, Monday first; the server judges whether the hours make sense. */
export function buildScheduleBody(daysOff: boolean[], hours: DayHours[]): ScheduleSetRow[] {
  return WEEK_DAYS.map((_, day) => {
    if (daysOff[day]) return { start_time: 0, end_time: 0, is_day_off: true };
    const { startH, startM, endH, endM } = hours[day] ?? DEFAULT_DAY_HOURS;
    return {
      start_time: timeToSeconds(startH, startM),
      end_time: timeToSeconds(endH, endM),
      is_day_off: false,
    };
  });
}

/** "08:00 - 22:00". */
export function dayHoursLabel({ startH, startM, endH, endM }: DayHours): string {
  return `${timeToLabel(startH, startM)} - ${timeToLabel(endH, endM)}`;
}

/** The week with one day's hours changed. */
export function withDayHours(
  hours: DayHours[],
  day: number,
  change: Partial<DayHours>,
): DayHours[] {
  return hours.map((item, index) => (index === day ? { ...item, ...change } : item));
}
