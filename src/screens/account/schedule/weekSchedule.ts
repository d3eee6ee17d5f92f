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

/** Where the editor starts: the week's flags and hours, and the stored row of each weekday. */
export interface WeekStart {
  daysOff: boolean[];
  hours: DayHours[];
  /** The row the server holds for each weekday, Monday first; undefined where it holds none. */
  stored: (ScheduleSetRow | undefined)[];
}

const LAST_MINUTE = 24 * 3600 - 60;

function isSecondsOfDay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24 * 3600;
}

function storedRow(row: unknown): (ScheduleSetRow & { day: number }) | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const { day, start_time, end_time, is_day_off } = row as Record<string, unknown>;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6) return undefined;
  if (!isSecondsOfDay(start_time) || !isSecondsOfDay(end_time)) return undefined;
  if (typeof is_day_off !== 'boolean') return undefined;
  return { day, start_time, end_time, is_day_off };
}

// The wheels stop at 23:59, so a stored 24:00 shows as its last minute.
function clockOf(seconds: number): [number, number] {
  const clamped = Math.min(seconds, LAST_MINUTE);
  return [Math.floor(clamped / 3600), Math.floor((clamped % 3600) / 60)];
}

/** The hours the wheels show for a stored row; a day off that holds no hours shows the defaults. */
function hoursOfRow(row: ScheduleSetRow): DayHours {
  if (row.is_day_off && row.start_time === 0 && row.end_time === 0) return { ...DEFAULT_DAY_HOURS };
  const [startH, startM] = clockOf(row.start_time);
  const [endH, endM] = clockOf(row.end_time);
  return { startH, startM, endH, endM };
}

const sameHours = (a: DayHours, b: DayHours) =>
  a.startH === b.startH && a.startM === b.startM && a.endH === b.endH && a.endM === b.endM;

/** The defaults for the first run, where nothing is stored yet. */
export function defaultWeekStart(): WeekStart {
  return {
    daysOff: defaultDaysOff(),
    hours: defaultWeekHours(),
    stored: WEEK_DAYS.map(() => undefined),
  };
}

/**
 * The week as "/master-users/me" holds it, by each row's `day`; a weekday without a usable row
 * starts from the defaults.
 */
export function weekFromStored(rows: unknown): WeekStart {
  const start = defaultWeekStart();
  if (!Array.isArray(rows)) return start;
  for (const item of rows) {
    const row = storedRow(item);
    if (!row || start.stored[row.day]) continue;
    const { day, ...fields } = row;
    start.stored[day] = fields;
    start.daysOff[day] = fields.is_day_off;
    start.hours[day] = hoursOfRow(fields);
  }
  return start;
}

/**
 * Seven rows, Monday first; the server judges whether the hours make sense. A weekday left as it
 * was loaded goes back exactly as stored, seconds and all.
 */
export function buildScheduleBody(
  daysOff: boolean[],
  hours: DayHours[],
  stored: readonly (ScheduleSetRow | undefined)[] = [],
): ScheduleSetRow[] {
  return WEEK_DAYS.map((_, day) => {
    const kept = stored[day];
    if (kept && kept.is_day_off === daysOff[day]) {
      if (kept.is_day_off || sameHours(hoursOfRow(kept), hours[day] ?? DEFAULT_DAY_HOURS)) {
        return { ...kept };
      }
    }
    if (daysOff[day]) return { start_time: 0, end_time: 0, is_day_off: true };
    const { startH, startM, endH, endM } = hours[day] ?? DEFAULT_DAY_HOURS;
    return {
      start_time: timeToSeconds(startH, startM),
      end_time: timeToSeconds(endH, endM),
      is_day_off: false,
    };
  });
}

/** The weekdays, 0 = Monday, of the rows whose working day does not end after it starts. */
export function misorderedDays(rows: readonly ScheduleSetRow[]): number[] {
  return rows.flatMap((row, day) =>
    !row.is_day_off && row.end_time <= row.start_time ? [day] : [],
  );
}

/** Beside a working day whose end is not after its start. */
export const DAY_ORDER_TEXT = 'Конец должен быть позже начала';

/** Why a week with such days is not saved, naming them: "…: Ср, Пт". */
export function dayOrderMessage(days: readonly number[]): string {
  return `Рабочий день должен заканчиваться позже, чем начинается: ${days
    .map((day) => WEEK_DAYS[day])
    .join(', ')}`;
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
