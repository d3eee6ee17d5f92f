/*
 * Checks how calcDays sorts the days of a month into free, busy, work and holy. The shared March
 * fixture gives the whole-result example; later groups build events through a small factory, so a
 * case states only the fields that decide its outcome. Expected day-off lists are rebuilt here
 * from Date weekdays. The remaining cases fix list order, repeated schedule rows and the inputs
 * that make the call throw.
 */
import type { DayWindow, ScheduleDay } from '@/api/types';

import { calcDays } from './calcDays';
import { marchItems, marchWeekends, weekdaySchedule } from './march2024.fixture';

/**
 * Defaults to a Tuesday record 10:00–11:00 with no gap fields and no first or last flag, so it
 * offers no gap by itself; overrides are spread last and win.
 */
function item(overrides: Partial<DayWindow>): DayWindow {
  return { date: '2024-03-05', day: 1, type: 'record', start: 36000, end: 39600, ...overrides };
}

/** Every day of a month with the weekday the platform gives it, Sunday = 0. */
function monthDays(year: number, month: number): { day: string; weekday: number }[] {
  const result = [];
  // Date rolls an overflowing day into the next month, so the loop ends by itself after day 28,
  // 29, 30 or 31 without a length table.
  for (let d = 1; new Date(year, month - 1, d).getMonth() === month - 1; d += 1) {
    result.push({
      day: `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
      weekday: new Date(year, month - 1, d).getDay(),
    });
  }
  return result;
}

describe('calcDays on the March 2024 example', () => {
  // Tuesday is free at both minimums for different reasons: its morning gap of 3600 beats 1800 but
  // not 3600, where the 64800 - 46800 = 18000 after the last event decides. Wednesday's 64800 -
  // 63000 = 1800 exceeds neither.
  it.each([1800, 3600])('gives the same classes with minimum %i', (minWindow) => {
    expect(calcDays(marchItems, minWindow, weekdaySchedule, 2024, 3)).toEqual({
      free: ['2024-03-05'],
      busy: ['2024-03-06'],
      work: ['2024-03-05'],
      holy: marchWeekends,
      origin: marchItems,
    });
  });

  it('keeps the events list itself as the origin', () => {
    expect(calcDays(marchItems, 1800, weekdaySchedule, 2024, 3).origin).toBe(marchItems);
  });

  it('still lists the days off of a month without events', () => {
    expect(calcDays([], 1800, weekdaySchedule, 2024, 3)).toEqual({
      free: [],
      busy: [],
      work: [],
      holy: marchWeekends,
      origin: [],
    });
  });

  it('has no days off when the schedule has none', () => {
    const allWorking = weekdaySchedule.map((row) => ({ ...row, is_day_off: false }));
    expect(calcDays(marchItems, 1800, allWorking, 2024, 3).holy).toEqual([]);
  });
});

describe('calcDays day-off lists', () => {
  const sundaysOff: ScheduleDay[] = weekdaySchedule.map((row) => ({
    ...row,
    is_day_off: row.day === 6,
  }));
  const mondaysAndSaturdaysOff: ScheduleDay[] = weekdaySchedule.map((row) => ({
    ...row,
    is_day_off: row.day === 0 || row.day === 5,
  }));

  const months: [number, number, number][] = [
    ...Array.from({ length: 12 }, (_, i): [number, number, number] => [
      2023,
      i + 1,
      [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][i],
    ]),
    [2024, 2, 29],
    [2000, 2, 29],
    [2100, 2, 28],
  ];

  it.each(months)('runs from the 1st to the last day of %i-%i (%i days)', (year, month, length) => {
    const all = monthDays(year, month);
    expect(all).toHaveLength(length);

    expect(calcDays([], 1800, sundaysOff, year, month).holy).toEqual(
      all.filter((d) => d.weekday === 0).map((d) => d.day),
    );
    expect(calcDays([], 1800, mondaysAndSaturdaysOff, year, month).holy).toEqual(
      all.filter((d) => d.weekday === 1 || d.weekday === 6).map((d) => d.day),
    );

    // With all seven weekdays off the list is the entire month, so its two ends show both bounds
    // of the day loop and the padding of day 1.
    const everyDayOff = weekdaySchedule.map((row) => ({ ...row, is_day_off: true }));
    const holy = calcDays([], 1800, everyDayOff, year, month).holy;
    expect(holy[0]).toBe(`${year}-${String(month).padStart(2, '0')}-01`);
    expect(holy[holy.length - 1]).toBe(`${year}-${String(month).padStart(2, '0')}-${length}`);
  });

  it('puts a day off that has events into holy and into its class', () => {
    const saturday = item({
      date: '2024-03-09',
      day: 5,
      isFirstRecord: true,
      isLastElement: true,
      start_window: 7200,
      end_window: 39600,
    });
    // The fixture's Saturday row ends at 0; this one gets a closing time but keeps is_day_off, so
    // the day is both off and open.
    const openSaturday = weekdaySchedule.map((row) =>
      row.day === 5 ? { ...row, end_time: 64800 } : row,
    );
    const result = calcDays([saturday], 1800, openSaturday, 2024, 3);
    expect(result.holy).toContain('2024-03-09');
    expect(result.free).toEqual(['2024-03-09']);
    expect(result.work).toEqual(['2024-03-09']);
  });
});

describe('calcDays gap comparisons are strict', () => {
  // Working day ends at 64800; the one event ends at 39600 unless told otherwise.
  it.each<[string, Partial<DayWindow>, 'free' | 'busy']>([
    [
      'gap before the first event equal to the minimum',
      { isFirstRecord: true, start_window: 1800 },
      'busy',
    ],
    [
      'gap before the first event one second longer',
      { isFirstRecord: true, start_window: 1801 },
      'free',
    ],
    [
      'gap after the last event equal to the minimum',
      { isLastElement: true, end_window: 63000 },
      'busy',
    ],
    [
      'gap after the last event one second longer',
      { isLastElement: true, end_window: 62999 },
      'free',
    ],
    ['gap between events equal to the minimum', { window: 1800 }, 'busy'],
    ['gap between events one second longer', { window: 1801 }, 'free'],
    [
      'a first event does not count its window',
      { isFirstRecord: true, start_window: 0, window: 9000 },
      'busy',
    ],
    ['a later event does not count its start window', { start_window: 9000 }, 'busy'],
    ['a middle event does not count the end of the day', { end_window: 39600 }, 'busy'],
    ['a missing window between events counts as none', {}, 'busy'],
  ])('%s', (_name, overrides, expected) => {
    // A date with events lands in exactly one of these two lists. calcBusyTime differs at the
    // boundary: there a gap equal to the duration is accepted.
    const result = calcDays([item(overrides)], 1800, weekdaySchedule, 2024, 3);
    expect(result.free).toEqual(expected === 'free' ? ['2024-03-05'] : []);
    expect(result.busy).toEqual(expected === 'busy' ? ['2024-03-05'] : []);
  });

  it('lets a first-and-last event free its day through either gap', () => {
    // Only the 5000 before this event exceeds 1800, as 64800 - 64000 leaves 800 after it; the next
    // one has 0 before and 64800 - 40000 = 24800 after.
    const onlyBefore = item({
      isFirstRecord: true,
      isLastElement: true,
      start_window: 5000,
      end_window: 64000,
    });
    const onlyAfter = item({
      isFirstRecord: true,
      isLastElement: true,
      start_window: 0,
      end_window: 40000,
    });
    expect(calcDays([onlyBefore], 1800, weekdaySchedule, 2024, 3).free).toEqual(['2024-03-05']);
    expect(calcDays([onlyAfter], 1800, weekdaySchedule, 2024, 3).free).toEqual(['2024-03-05']);
  });
});

describe('calcDays lists', () => {
  it('gives each day once, in the order in which it first qualified', () => {
    // Thursday opens the list as a break, so it leads busy, yet its record comes only after
    // Tuesday's, so it is second in work. Tuesday becomes free on its second event, which keeps it
    // out of busy although its first event offers no gap.
    const windows = [
      item({
        date: '2024-03-07',
        day: 3,
        type: 'break_once',
        isFirstRecord: true,
        start_window: 0,
      }),
      item({ date: '2024-03-05', day: 1, isFirstRecord: true, start_window: 0 }),
      item({ date: '2024-03-05', day: 1, window: 5000 }),
      item({ date: '2024-03-07', day: 3, type: 'record', window: 0 }),
      item({ date: '2024-03-04', day: 0, type: 'record', isFirstRecord: true, start_window: 100 }),
      item({ date: '2024-03-04', day: 0, type: 'record', window: 100 }),
    ];
    const result = calcDays(windows, 1800, weekdaySchedule, 2024, 3);
    expect(result.free).toEqual(['2024-03-05']);
    expect(result.busy).toEqual(['2024-03-07', '2024-03-04']);
    expect(result.work).toEqual(['2024-03-05', '2024-03-07', '2024-03-04']);
  });

  it('never makes a day of time breaks only a work day', () => {
    // The break type does not stop the 7200 before it from counting as a gap, so the day is free
    // while work stays empty.
    const windows = [
      item({ type: 'break_period', isFirstRecord: true, start_window: 7200 }),
      item({ type: 'break_once', window: 0, isLastElement: true, end_window: 64800 }),
    ];
    const result = calcDays(windows, 1800, weekdaySchedule, 2024, 3);
    expect(result.work).toEqual([]);
    expect(result.free).toEqual(['2024-03-05']);
  });

  it('uses the later schedule row of a repeated weekday', () => {
    const last = item({
      isFirstRecord: true,
      isLastElement: true,
      start_window: 0,
      end_window: 60000,
    });
    // A later row replaces the earlier one for the same weekday: the gap after the event shrinks
    // from 64800 - 60000 = 4800 to 61000 - 60000 = 1000, below the minimum.
    const shorter = [
      ...weekdaySchedule,
      { day: 1, start_time: 32400, end_time: 61000, is_day_off: false },
    ];
    expect(calcDays([last], 1800, weekdaySchedule, 2024, 3).free).toEqual(['2024-03-05']);
    expect(calcDays([last], 1800, shorter, 2024, 3).busy).toEqual(['2024-03-05']);
  });
});

describe('calcDays failures', () => {
  it('fails as a whole when an event has no schedule row for its weekday', () => {
    const mondayToThursday = weekdaySchedule.filter((row) => row.day !== 4);
    // The 9000 gap would free the day, but the schedule row is looked up first, so the call throws
    // and no partial result comes back for the valid March events.
    const friday = item({ date: '2024-03-08', day: 4, isFirstRecord: true, start_window: 9000 });
    expect(() => calcDays([...marchItems, friday], 1800, mondayToThursday, 2024, 3)).toThrow(
      /2024-03-08/,
    );
  });

  it.each([
    ['windows', null, weekdaySchedule],
    ['schedule', marchItems, undefined],
  ])('fails when the %s are not a list', (_name, windows, schedule) => {
    expect(() =>
      calcDays(
        windows as unknown as DayWindow[],
        1800,
        schedule as unknown as ScheduleDay[],
        2024,
        3,
      ),
    ).toThrow();
  });
});
