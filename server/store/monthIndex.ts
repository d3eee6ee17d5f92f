import type { Clock } from '../logic/clock';
import { appointmentEvent, holdsTime, type DayEvent } from '../logic/windows';
import type { AppointmentRecord } from './types';

interface Month {
  records: AppointmentRecord[];
}

interface LocalMonth {
  clock: string;
  days: Map<string, DayEvent[]>;
}

/** "YYYY-MM" of a month number counted from year 0. */
const monthName = (count: number) =>
  `${String(Math.floor(count / 12)).padStart(4, '0')}-${String((count % 12) + 1).padStart(2, '0')}`;

const monthCount = (year: number, month: number) => year * 12 + month - 1;

/** The UTC month an appointment starts in, counted from year 0; the same on every clock. */
function utcMonthOf(a: AppointmentRecord): number {
  const start = new Date(Date.parse(a.start));
  return start.getUTCFullYear() * 12 + start.getUTCMonth();
}

/** The month an appointment is listed under: its master and the UTC month of its start. */
const keyOf = (a: AppointmentRecord) => `${a.masterId}:${utcMonthOf(a)}`;

/**
 * A master's appointments by the month of their start, with each local month's day events
 * parsed once for a clock and kept until a write near that month, so a month's reply reads
 * that month alone. Appointments are filed by the UTC month they start in: a local month
 * takes in only that UTC month and the ones either side, whatever the master's zone.
 */
export class MonthIndex {
  private months = new Map<string, Month>();
  private local = new Map<string, LocalMonth>();
  private source: AppointmentRecord[] | null = null;
  private indexed = 0;

  constructor(private readonly list: () => AppointmentRecord[]) {}

  /** Built again when the list was replaced or grew past the index, e.g. by a reset. */
  private sync(): void {
    const list = this.list();
    if (list === this.source && list.length === this.indexed) return;
    this.months.clear();
    this.local.clear();
    for (const a of list) this.bucket(keyOf(a)).records.push(a);
    this.source = list;
    this.indexed = list.length;
  }

  private bucket(key: string): Month {
    let month = this.months.get(key);
    if (!month) {
      month = { records: [] };
      this.months.set(key, month);
    }
    return month;
  }

  /** A write to a UTC month can change the local months that overlap it. */
  private forget(key: string): void {
    const [masterId, count] = key.split(':').map(Number);
    for (const near of [count - 1, count, count + 1]) {
      this.local.delete(`${masterId}:${monthName(near)}`);
    }
  }

  /** The day events of the master's appointments that hold time in that month of her clock. */
  days(masterId: number, year: number, month: number, clock: Clock): Map<string, DayEvent[]> {
    this.sync();
    const name = `${masterId}:${year}-${String(month).padStart(2, '0')}`;
    const known = this.local.get(name);
    if (known && known.clock === clock.key) return known.days;
    const prefix = `${year}-${String(month).padStart(2, '0')}-`;
    const count = monthCount(year, month);
    const days = new Map<string, DayEvent[]>();
    for (const near of [count - 1, count, count + 1]) {
      for (const a of this.months.get(`${masterId}:${near}`)?.records ?? []) {
        if (!holdsTime(a)) continue;
        const event = appointmentEvent(a, clock);
        if (!event || !event.date.startsWith(prefix)) continue;
        const list = days.get(event.date);
        if (list) list.push(event);
        else days.set(event.date, [event]);
      }
    }
    this.local.set(name, { clock: clock.key, days });
    return days;
  }

  /** Call after a new appointment joined the end of the list. */
  added(a: AppointmentRecord): void {
    const list = this.list();
    if (list !== this.source || list.length !== this.indexed + 1 || list.at(-1) !== a) {
      this.sync();
      return;
    }
    const key = keyOf(a);
    this.bucket(key).records.push(a);
    this.forget(key);
    this.indexed = list.length;
  }

  /** Call after an appointment changed; `before` is its month key as it was. */
  changed(a: AppointmentRecord, before: string): void {
    const list = this.list();
    if (list !== this.source || list.length !== this.indexed) {
      this.sync();
      return;
    }
    const after = keyOf(a);
    const old = this.months.get(before);
    if (old && before !== after) old.records = old.records.filter((r) => r !== a);
    if (before !== after) this.bucket(after).records.push(a);
    this.forget(before);
    this.forget(after);
  }

  static keyOf = keyOf;
}
