// Texts of days, times of day and instants. Where an instant falls on a master's clock is
// clock.ts's business.

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

export const ISO_INSTANT_PATTERN =
  '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}:?\\d{2})$';
export const DAY_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
export const TIME_OF_DAY_PATTERN = '^([01]\\d|2[0-3]):[0-5]\\d(:[0-5]\\d)?$';

export const DAY_SECONDS = 86_400;

/** The widest any clock is off UTC, either way: every offset read is within it. */
export const MAX_OFFSET_MINUTES = 14 * 60;

/** Minutes east of UTC of an offset written with a sign; null beyond the widest a clock is. */
export function signedOffset(sign: string, minutes: number): number | null {
  if (minutes > MAX_OFFSET_MINUTES) return null;
  return sign === '-' && minutes > 0 ? -minutes : minutes;
}

/** Minutes east of UTC of an offset written as hours and minutes; null when no clock reads it. */
export function hoursAndMinutesOffset(sign: string, hours: string, minutes: string): number | null {
  if (Number(minutes) > 59) return null;
  return signedOffset(sign, Number(hours) * 60 + Number(minutes));
}

const WRITTEN_OFFSET = /(?:(Z)|([+-])(\d{2}):?(\d{2}))$/;

/** The offset an instant is written in, in minutes east of UTC; null without a readable one. */
export function writtenOffset(iso: string): number | null {
  const match = WRITTEN_OFFSET.exec(iso);
  if (!match) return null;
  if (match[1]) return 0;
  return hoursAndMinutesOffset(match[2], match[3], match[4]);
}

/**
 * Whether a text is an instant with an offset a clock can have, and whose date and time of day
 * exist as written.
 */
export function isValidInstant(iso: string): boolean {
  const match = INSTANT.exec(iso);
  if (!match) return false;
  const [, y, mo, d, h, mi, s] = match;
  return (
    isValidDay(`${y}-${mo}-${d}`) &&
    Number(h) <= 23 &&
    Number(mi) <= 59 &&
    Number(s ?? 0) <= 59 &&
    writtenOffset(iso) !== null &&
    Number.isFinite(Date.parse(iso))
  );
}

export function instantMs(iso: string): number {
  return Date.parse(iso);
}

export function isValidDay(day: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  return m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const weekdays = new Map<string, number>();

/** Weekday of a calendar day, 0 = Monday … 6 = Sunday. */
export function weekdayOf(day: string): number {
  let weekday = weekdays.get(day);
  if (weekday === undefined) {
    const [y, m, d] = day.split('-').map(Number);
    weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
    if (weekdays.size > 100_000) weekdays.clear();
    weekdays.set(day, weekday);
  }
  return weekday;
}

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayText(year: number, month: number, day: number): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** Every day of a month as "YYYY-MM-DD". */
export function monthDays(year: number, month: number): string[] {
  const count = daysInMonth(year, month);
  return Array.from({ length: count }, (_, i) => dayText(year, month, i + 1));
}

export function addDays(day: string, count: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + count));
  return dayText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** "HH:mm" or "HH:mm:ss" to seconds since midnight. */
export function clockToSeconds(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + (s || 0);
}

export function secondsToClock(seconds: number): string {
  return `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor((seconds % 3600) / 60))}`;
}

/** UTC text whose first 19 characters are the date and time to the second. */
export function utcText(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
