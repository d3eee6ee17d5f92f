import type { MasterNotification } from '@/api/types';
import { date, formatViewDate } from '@/shared/helpers/date';

/** One day of the notification list. */
export interface NotificationDayGroup {
  /** The local day, "YYYY-MM-DD" ("" for notifications whose time cannot be read). */
  date: string;
  /** The label shown: "Сегодня", "Вчера" or the formatted date. */
  day: string;
  /** The day's notifications, in the order received. */
  list: MasterNotification[];
  /** Every notification of the day is read. */
  iAllReaded: boolean;
}

const UTC_STAMP = /^(\d{4})-(\d{2})-(\d{2}).(\d{2}):(\d{2}):(\d{2})/;
const WRITTEN_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const NO_DATE_LABEL = 'Без даты';

/** The phone's current offset from UTC, in minutes east. */
export function currentUtcOffset(): number {
  return -new Date().getTimezoneOffset();
}

function dayAtOffset(instant: number, offsetMinutes: number): string {
  return new Date(instant + offsetMinutes * 60000).toISOString().slice(0, 10);
}

/**
 * The local day of a time stamp, "YYYY-MM-DD"; "" when it cannot be read. A stamp that ends in
 * its offset is the instant it names, as its time shown beside it is; one without is UTC.
 */
export function localDayOf(
  originalDate: string | undefined,
  offsetMinutes: number = currentUtcOffset(),
): string {
  const text = String(originalDate ?? '');
  const parts = UTC_STAMP.exec(text.slice(0, 19));
  if (!parts) return '';
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const written = WRITTEN_OFFSET.test(text) ? Date.parse(text) : Number.NaN;
  const instant = Number.isFinite(written)
    ? written
    : Date.UTC(year, month - 1, day, hours, minutes, seconds);
  if (Number.isNaN(instant)) return '';
  return dayAtOffset(instant, offsetMinutes);
}

function labelOf(day: string, now: Date, offsetMinutes: number): string {
  if (!day) return NO_DATE_LABEL;
  if (day === dayAtOffset(now.getTime(), offsetMinutes)) return 'Сегодня';
  if (day === dayAtOffset(now.getTime() - 86400000, offsetMinutes)) return 'Вчера';
  // Noon of the day, so that the weekday is the day's own in any time zone.
  return formatViewDate(date(`${day}T12:00:00`));
}

/** Groups the notifications by local day, in the order of each day's first notification. */
export function prepareList(
  notifications: readonly MasterNotification[] | null | undefined,
  now: Date = new Date(),
  offsetMinutes: number = currentUtcOffset(),
): NotificationDayGroup[] {
  const groups = new Map<string, NotificationDayGroup>();
  for (const notification of notifications ?? []) {
    const day = localDayOf(notification.originalDate, offsetMinutes);
    let group = groups.get(day);
    if (!group) {
      group = { date: day, day: labelOf(day, now, offsetMinutes), list: [], iAllReaded: true };
      groups.set(day, group);
    }
    group.list.push(notification);
    if (!notification.isRead) group.iAllReaded = false;
  }
  return [...groups.values()];
}

/** Ids of the unread notifications, in list order. */
export function unreadIds(list: readonly MasterNotification[]): number[] {
  return list.filter((notification) => !notification.isRead).map(({ id }) => id);
}
