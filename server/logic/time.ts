// Dates travel as ISO texts carrying the phone's own offset. The day and time of day of an
// appointment are read from the text's local part, so the server and the phone agree on them
// whatever time zone the server itself runs in.

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

export const ISO_INSTANT_PATTERN =
  '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}:?\\d{2})$';
export const DAY_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
export const TIME_OF_DAY_PATTERN = '^([01]\\d|2[0-3]):[0-5]\\d(:[0-5]\\d)?$';

export const DAY_SECONDS = 86_400;

export interface LocalPart {
  /** "YYYY-MM-DD" of the text's own local part. */
  date: string;
  /** Seconds since that local midnight. */
  seconds: number;
}

const parsed = new Map<string, LocalPart | null>();

/** The local day and time of day written in an instant; null when it is not a valid instant. */
export function localPart(iso: string): LocalPart | null {
  // Day lists read the same few thousand instants on every request.
  const known = parsed.get(iso);
  if (known !== undefined) return known;
  if (parsed.size > 100_000) parsed.clear();
  const part = parseLocalPart(iso);
  parsed.set(iso, part);
  return part;
}

function parseLocalPart(iso: string): LocalPart | null {
  const match = INSTANT.exec(iso);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  if (!isValidDay(`${y}-${mo}-${d}`) || Number(h) > 23 || Number(mi) > 59 || Number(s ?? 0) > 59) {
    return null;
  }
  return {
    date: `${y}-${mo}-${d}`,
    seconds: Number(h) * 3600 + Number(mi) * 60 + Number(s ?? 0),
  };
}

export function isValidInstant(iso: string): boolean {
  return localPart(iso) !== null && Number.isFinite(Date.parse(iso));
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

function offsetText(minutesEast: number): string {
  const sign = minutesEast >= 0 ? '+' : '-';
  const abs = Math.abs(minutesEast);
  return `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/** An instant in this process's local time, "YYYY-MM-DDTHH:mm:ss+hh:mm", as the phone writes it. */
export function toLocalIso(date: Date): string {
  const day = dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
  return `${day}T${time}${offsetText(-date.getTimezoneOffset())}`;
}

/** The local day of this process for a moment. */
export function localDay(date: Date): string {
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The instant of a local day and time of day in this process's time zone. */
export function localInstant(day: string, seconds: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d, 0, 0, 0, 0);
  date.setSeconds(seconds);
  return toLocalIso(date);
}

/** UTC text whose first 19 characters are the date and time to the second. */
export function utcText(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
