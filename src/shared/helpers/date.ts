import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { calendarNames } from './calendarLocaleRu';

import type { HoursMinutes } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('ru');

const MONTH_NAMES_RP = calendarNames('monthNamesRP');
const DAY_NAMES_SHORT = calendarNames('dayNamesShort');

export type DateInput = string | number | Date | Dayjs;

const DAY_FORMAT = 'YYYY-MM-DD';
/** Always with a numeric offset: the library writes "Z" for a moment it holds in UTC. */
const INSTANT_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date-time value of the date library, read in local time; now without a value. */
export function date(value?: DateInput): Dayjs {
  return value === undefined ? dayjs() : dayjs(value);
}

/** The zone the phone is set to now, an IANA name ("Europe/Moscow"); "" where the platform does not say. */
export function phoneZone(): string {
  try {
    return dayjs.tz.guess() ?? '';
  } catch {
    return '';
  }
}

/** A moment as a zone's clock reads it: the day, the time of day and the offset there. */
export function inZone(value: DateInput, zone: string = phoneZone()): Dayjs {
  // From the bare moment: the library shifts a value that carries an offset already by it twice.
  const at = dayjs(dayjs(value).valueOf());
  if (!at.isValid()) return at;
  // Only the offset is taken from the zone: the plugin's own reading parses the zone's wall time
  // again in the runtime's zone, which misreads an hour that zone skips or repeats.
  return at.utcOffset(at.tz(zone).utcOffset());
}

/**
 * The moment a zone's clock reads `time` ("HH:mm" or "HH:mm:ss") on `day`. On a day whose offset
 * changes this is not midnight plus the time of day: 10:00 stays 10:00 whatever the night held.
 * A time that the change skips reads after it.
 */
export function atLocalTime(day: string, time: string, zone: string = phoneZone()): Dayjs {
  return dayjs.tz(`${day} ${time}`, zone);
}

/** That moment as the app writes instants: ISO 8601 with seconds and the offset it has then. */
export function localInstant(day: string, time: string, zone: string = phoneZone()): string {
  return atLocalTime(day, time, zone).format(INSTANT_FORMAT);
}

/** The time of day of a moment as read, in seconds since midnight. */
export function secondsOfDay(at: Dayjs): number {
  return at.hour() * 3600 + at.minute() * 60 + at.second();
}

/** Today as "YYYY-MM-DD"; a given day of the month replaces today's day. */
export function getDate(day?: number): string {
  const today = dayjs();
  return (day === undefined ? today : today.date(day)).format(DAY_FORMAT);
}

/** The calendar day of a date-time value, "YYYY-MM-DD". */
export function toStringDate(value: DateInput): string {
  return dayjs(value).format(DAY_FORMAT);
}

/** "5 марта, вт" or, with the time, "5 марта, вт, 14:30". */
export function formatViewDate(value: DateInput, withTime = false): string {
  const d = dayjs(value);
  const text = `${d.date()} ${MONTH_NAMES_RP[d.month()].toLowerCase()}, ${DAY_NAMES_SHORT[d.day()].toLowerCase()}`;
  return withTime ? `${text}, ${d.format('HH:mm')}` : text;
}

/** "Вт 05 марта"; "" for an empty value. */
export function formatDateSimple(value?: DateInput | null): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value);
  return `${DAY_NAMES_SHORT[d.day()]} ${d.format('DD')} ${MONTH_NAMES_RP[d.month()].toLowerCase()}`;
}

/** "Вт, 05.03"; "" for an empty value. */
export function formatDateSimpleShort(value?: DateInput | null): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value);
  return `${DAY_NAMES_SHORT[d.day()]}, ${d.format('DD.MM')}`;
}

/** "HH:mm" of the value. */
export function formatViewTime(value: DateInput): string {
  return dayjs(value).format('HH:mm');
}

/** "HH:mm" of the value. */
export function getLocalTime(value: DateInput): string {
  return formatViewTime(value);
}

export function timeToSeconds(hours: number, minutes: number): number {
  return hours * 3600 + minutes * 60;
}

/** 9 and 5 give "09:05". */
export function timeToLabel(hours: number, minutes: number): string {
  return `${pad2(hours)}:${pad2(minutes)}`;
}

export function secondsToTimeObj(seconds: number): HoursMinutes {
  const hours = Math.floor(seconds / 3600);
  return { hours, minutes: Math.round((seconds - hours * 3600) / 60) };
}

function hourWord(hours: number): string {
  if (hours === 0 || (hours >= 5 && hours <= 20)) return 'часов';
  const last = hours % 10;
  if (last === 1) return 'час';
  if (last >= 2 && last <= 4) return 'часа';
  return 'часов';
}

/** A duration text: "1ч 30м", or with `long` "1 час 30 минут". */
export function secondsToTime(seconds: number, long = false): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds - h * 3600) / 60);
  const hours = long ? `${h} ${hourWord(h)}` : `${h}ч`;
  const minutes = long ? `${m} минут` : `${m}м`;
  if (m === 0) return hours;
  if (h === 0) return minutes;
  return `${hours} ${minutes}`;
}

/** The first day of a month; the month is padded only when it is today's. */
export function getFirstMonthDate(year?: number, month?: number): string {
  const now = dayjs();
  return `${year ?? now.year()}-${month ?? pad2(now.month() + 1)}-01`;
}

/** The day before the first day of the given month; the current month's last day without one. */
export function getLastMonthDate(year?: number, month?: number): string {
  if (year === undefined && month === undefined) {
    return dayjs().endOf('month').format(DAY_FORMAT);
  }
  const now = dayjs();
  const first = dayjs(new Date(year ?? now.year(), (month ?? now.month() + 1) - 1, 1));
  return first.subtract(1, 'day').format(DAY_FORMAT);
}
