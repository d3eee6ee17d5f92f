// A master's days and times of day are those of her own clock. Instants travel with whatever
// offset their writer had (the phone's, "Z", another master's), so every instant is placed on
// her clock as an instant; neither its written text nor this process's zone decides her day.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { addDays, dayText, hoursAndMinutesOffset, pad2, signedOffset } from './time';

export { writtenOffset } from './time';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface Clock {
  /** Names the clock in caches: a zone name, or a fixed offset as "UTC+03:00". */
  readonly key: string;
  /** Minutes east of UTC that the clock reads at an instant. */
  offsetAt(ms: number): number;
}

/** A day and a time of day on one clock. */
export interface LocalTime {
  /** "YYYY-MM-DD". */
  date: string;
  /** Seconds since that day's midnight. */
  seconds: number;
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

export function offsetText(minutesEast: number): string {
  const sign = minutesEast >= 0 ? '+' : '-';
  const abs = Math.abs(minutesEast);
  return `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

const fixed = new Map<number, Clock>();

/** A clock a fixed number of minutes east of UTC, as the city step's "UTC+3" gives it. */
export function offsetClock(minutesEast: number): Clock {
  let clock = fixed.get(minutesEast);
  if (!clock) {
    clock = { key: `UTC${offsetText(minutesEast)}`, offsetAt: () => minutesEast };
    fixed.set(minutesEast, clock);
  }
  return clock;
}

const zones = new Map<string, Clock>();

/** The name a zone goes by ("America/New_York" for "america/new_york"); null for none. */
export function zoneName(name: string): string | null {
  if (!name) return null;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

export function isZoneName(name: string): boolean {
  return zoneName(name) !== null;
}

/** The clock of an IANA zone such as "Europe/Moscow"; throws for a name that is none. */
export function zoneClock(text: string): Clock {
  const known = zones.get(text);
  if (known) return known;
  const name = zoneName(text);
  if (name === null) throw new RangeError(`Not a time zone name: "${text}"`);
  // Kept under the zone's own name only: the ways of writing one are without number.
  const named = zones.get(name);
  if (named) return named;
  const lookup = (ms: number) => dayjs(ms).tz(name).utcOffset();
  // A zone lookup is slow and day lists place thousands of instants; an hour whose two ends
  // read the same offset has it throughout, and only an hour holding a change is looked up
  // instant by instant.
  const hours = new Map<number, number | null>();
  const clock: Clock = {
    key: name,
    offsetAt(ms) {
      const hour = Math.floor(ms / HOUR_MS);
      let offset = hours.get(hour);
      if (offset === undefined) {
        const first = lookup(hour * HOUR_MS);
        offset = first === lookup(hour * HOUR_MS + HOUR_MS - 1) ? first : null;
        if (hours.size > 200_000) hours.clear();
        hours.set(hour, offset);
      }
      return offset ?? lookup(ms);
    },
  };
  zones.set(name, clock);
  return clock;
}

/** The zone this process runs in (TZ, or the machine's own). */
export function machineZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

const OFFSET_TEXT = /^(?:UTC|GMT)\s*(?:([+-])\s*(\d{1,2})(?:(?:[.,](\d+))|:(\d{2}))?)?$/i;

/**
 * The clock a timezone text names: an offset as the city step writes it ("UTC+3", "UTC+5.5",
 * "UTC-3", "UTC+0"), "UTC+03:00", or a zone name; null for anything else.
 */
export function clockOfText(text: string | null | undefined): Clock | null {
  const value = (text ?? '').trim();
  const zone = zones.get(value);
  if (zone) return zone;
  const match = OFFSET_TEXT.exec(value);
  if (match) {
    const [, sign, hours, fraction, minutes] = match;
    if (!sign) return offsetClock(0);
    const offset =
      minutes !== undefined
        ? hoursAndMinutesOffset(sign, hours, minutes)
        : signedOffset(sign, Math.round(Number(`${hours}.${fraction ?? 0}`) * 60));
    return offset === null ? null : offsetClock(offset);
  }
  return isZoneName(value) ? zoneClock(value) : null;
}

/** Where an instant falls on a clock. */
export function localTime(ms: number, clock: Clock): LocalTime {
  const shifted = new Date(ms + clock.offsetAt(ms) * MINUTE_MS);
  return {
    date: dayText(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate()),
    seconds: shifted.getUTCHours() * 3600 + shifted.getUTCMinutes() * 60 + shifted.getUTCSeconds(),
  };
}

const placed = new Map<string, LocalTime | null>();

/** Where a written instant falls on a clock; null when it does not read as an instant. */
export function localOf(iso: string, clock: Clock): LocalTime | null {
  // Day lists place the same few thousand instants on every request.
  const key = `${clock.key}|${iso}`;
  const known = placed.get(key);
  if (known !== undefined) return known;
  const ms = Date.parse(iso);
  const local = Number.isFinite(ms) ? localTime(ms, clock) : null;
  if (placed.size > 200_000) placed.clear();
  placed.set(key, local);
  return local;
}

/**
 * The instant a clock reads a day and time of day at; seconds past a day run into the days
 * after. A time that a change of offset skips lands after the change; a time read twice is
 * its first reading.
 */
export function instantMsAt(day: string, seconds: number, clock: Clock): number {
  const whole = Math.floor(seconds / 86_400);
  const [y, m, d] = addDays(day, whole).split('-').map(Number);
  const wall = Date.UTC(y, m - 1, d) + (seconds - whole * 86_400) * 1000;
  // The offsets a day either side; the larger one gives the earlier reading.
  const around = [...new Set([clock.offsetAt(wall - DAY_MS), clock.offsetAt(wall + DAY_MS)])].sort(
    (a, b) => b - a,
  );
  for (const offset of around) {
    const ms = wall - offset * MINUTE_MS;
    if (clock.offsetAt(ms) === offset) return ms;
  }
  return wall - Math.min(...around) * MINUTE_MS;
}

/** An instant as the phone writes it, "YYYY-MM-DDTHH:mm:ss+hh:mm", on a clock's offset. */
export function isoOn(ms: number, clock: Clock): string {
  const offset = clock.offsetAt(ms);
  return `${dayjs.utc(ms).utcOffset(offset).format('YYYY-MM-DDTHH:mm:ss')}${offsetText(offset)}`;
}

/** The instant of a day and time of day on a clock, written in the offset it has there. */
export function instantAt(day: string, seconds: number, clock: Clock): string {
  return isoOn(instantMsAt(day, seconds, clock), clock);
}
