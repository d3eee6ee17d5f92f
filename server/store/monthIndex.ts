import { appointmentEvent, holdsTime, type DayEvent } from '../logic/windows';
import type { AppointmentRecord } from './types';

interface Month {
  records: AppointmentRecord[];
  /** The month's time-holding appointments parsed into day events; null until asked for. */
  days: Map<string, DayEvent[]> | null;
}

/** The month an appointment is listed under: its master and the "YYYY-MM" of its local start. */
const keyOf = (a: AppointmentRecord) => `${a.masterId}:${a.start.slice(0, 7)}`;

/**
 * A master's appointments by the month of their local start, with each month's times parsed
 * once and kept until a write to that month, so a month's reply reads that month alone.
 */
export class MonthIndex {
  private months = new Map<string, Month>();
  private source: AppointmentRecord[] | null = null;
  private indexed = 0;

  constructor(private readonly list: () => AppointmentRecord[]) {}

  /** Built again when the list was replaced or grew past the index, e.g. by a reset. */
  private sync(): void {
    const list = this.list();
    if (list === this.source && list.length === this.indexed) return;
    this.months.clear();
    for (const a of list) this.bucket(keyOf(a)).records.push(a);
    this.source = list;
    this.indexed = list.length;
  }

  private bucket(key: string): Month {
    let month = this.months.get(key);
    if (!month) {
      month = { records: [], days: null };
      this.months.set(key, month);
    }
    return month;
  }

  /** The day events of the master's appointments that hold time in that month, by local day. */
  days(masterId: number, year: number, month: number): Map<string, DayEvent[]> {
    this.sync();
    const key = `${masterId}:${year}-${String(month).padStart(2, '0')}`;
    const bucket = this.months.get(key);
    if (!bucket) return new Map();
    if (!bucket.days) {
      const days = new Map<string, DayEvent[]>();
      for (const a of bucket.records) {
        if (!holdsTime(a)) continue;
        const event = appointmentEvent(a);
        if (!event) continue;
        const list = days.get(event.date);
        if (list) list.push(event);
        else days.set(event.date, [event]);
      }
      bucket.days = days;
    }
    return bucket.days;
  }

  /** Call after a new appointment joined the end of the list. */
  added(a: AppointmentRecord): void {
    const list = this.list();
    if (list !== this.source || list.length !== this.indexed + 1 || list.at(-1) !== a) {
      this.sync();
      return;
    }
    const month = this.bucket(keyOf(a));
    month.records.push(a);
    month.days = null;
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
    if (old) {
      old.days = null;
      if (before !== after) old.records = old.records.filter((r) => r !== a);
    }
    const next = this.bucket(after);
    if (before !== after) next.records.push(a);
    next.days = null;
  }

  static keyOf = keyOf;
}
