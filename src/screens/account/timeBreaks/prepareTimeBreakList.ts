import { TIME_BREAK, type TimeBreakEntry } from '@/api/types';
import { CalendarLocaleRu } from '@/shared/helpers/calendarLocaleRu';
import { date, formatDateSimpleShort, type DateInput } from '@/shared/helpers';

/** One break inside a weekday group. */
export interface PeriodicBreakRow {
  id: number;
  name: string;
  /** "13:00-14:00". */
  time: string;
}

/** The periodic breaks of one weekday. */
export interface PeriodicGroup {
  /** 0 = Monday. */
  day: number;
  /** "Понедельник" ... "Воскресенье". */
  title: string;
  /** That weekday in the current week, "DD.MM". */
  date: string;
  list: PeriodicBreakRow[];
}

/** One one-off break. */
export interface OnceBreak {
  id: number;
  /** "YYYY-MM-DD". */
  date: string;
  name: string;
  /** "Пн, 05.03". */
  dateView: string;
  time: string;
}

export interface PreparedTimeBreaks {
  periodic: PeriodicGroup[];
  once: OnceBreak[];
}

const clock = (value: unknown) => String(value ?? '').slice(0, 5);

function timeOf(row: TimeBreakEntry): string {
  return `${clock(row.start_time)}-${clock(row.end_time)}`;
}

function isWeekday(day: unknown): day is number {
  return Number.isInteger(day) && (day as number) >= 0 && (day as number) <= 6;
}

/** The breaks as the list screen shows them, with weekday dates counted from `today`. */
export function prepareTimeBreakList(
  rows: readonly TimeBreakEntry[],
  today: DateInput = new Date(),
): PreparedTimeBreaks {
  const now = date(today).startOf('day');
  // Weeks start on Monday: on a Sunday the week is the one that ends today.
  const monday = now.subtract((now.day() + 6) % 7, 'day');
  const groups = new Map<number, PeriodicGroup>();
  const once: OnceBreak[] = [];

  for (const row of rows) {
    if (row.type === TIME_BREAK.PERIODIC) {
      // A weekday outside Monday to Sunday has no card to go on.
      if (!isWeekday(row.day)) continue;
      let group = groups.get(row.day);
      if (!group) {
        group = {
          day: row.day,
          title: CalendarLocaleRu.dayNamesRu[row.day],
          date: monday.add(row.day, 'day').format('DD.MM'),
          list: [],
        };
        groups.set(row.day, group);
      }
      group.list.push({ id: row.id, name: row.name, time: timeOf(row) });
    } else if (row.type === TIME_BREAK.ONCE) {
      const day = row.start_date ?? '';
      once.push({
        id: row.id,
        date: day,
        name: row.name,
        dateView: formatDateSimpleShort(day),
        time: timeOf(row),
      });
    }
  }

  const periodic = [...groups.values()].sort((a, b) => a.day - b.day);
  return { periodic, once };
}
