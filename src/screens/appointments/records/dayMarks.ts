import type { ThemeColors } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

/** One day mark of the calendar's custom kind. */
export interface DayMark {
  customStyles: {
    container: {
      backgroundColor: string;
      borderWidth: number;
      borderColor: string;
      alignItems: 'center';
      justifyContent: 'center';
    };
    text: { color: string; fontWeight: '700'; fontFamily: string };
  };
}

export type DayMarks = Record<string, DayMark>;

/** The day lists the marks are built from, "YYYY-MM-DD" each. */
export interface MarkedDayLists {
  holy: string[];
  work: string[];
  busy: string[];
}

export function getDayColorParams(fill: string, text: string, border: string): DayMark {
  return {
    customStyles: {
      container: {
        backgroundColor: fill,
        borderWidth: 2,
        borderColor: border,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { color: text, fontWeight: '700', fontFamily: FONT_FAMILIES.bold },
    },
  };
}

function markAll(days: string[] | undefined, mark: DayMark): DayMarks {
  const marks: DayMarks = {};
  for (const day of days ?? []) marks[day] = mark;
  return marks;
}

/** Today's mark: its class is tested busy, then work, then days off. */
function todayMark(lists: MarkedDayLists, today: string, c: ThemeColors): DayMark {
  if (lists.busy?.includes(today)) return getDayColorParams(c.yellow100, c.white, c.blue80);
  if (lists.work?.includes(today)) return getDayColorParams(c.blue40, c.black60, c.blue80);
  if (lists.holy?.includes(today)) return getDayColorParams(c.black10, c.black60, c.blue80);
  return getDayColorParams(c.white, c.blue80, c.blue80);
}

/**
 * The calendar's marks: days off, working days, fully booked days, today and the selected day,
 * laid over one another in that order so that a later set replaces an earlier mark whole.
 */
export function buildDayMarks(
  lists: MarkedDayLists,
  selected: string,
  today: string,
  c: ThemeColors,
): DayMarks {
  return {
    ...markAll(lists.holy, getDayColorParams(c.black15, c.black60, c.black15)),
    ...markAll(lists.work, getDayColorParams(c.blue40, c.black60, c.blue40)),
    ...markAll(lists.busy, getDayColorParams(c.yellow100, c.white, c.yellow100)),
    [today]: todayMark(lists, today, c),
    [selected]: getDayColorParams(c.blue80, c.white, c.blue80),
  };
}
