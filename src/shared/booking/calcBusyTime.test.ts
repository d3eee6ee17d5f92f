/*
 * Pins down which free stretches calcBusyTime offers for one day, given the working hours, a
 * count, the day's events and a wanted duration. The gaps are read from the fields stored on the
 * events, so the tests vary those fields and leave the event's own times alone where they can.
 * Times are seconds from midnight: the day here runs from 9:00 to 18:00.
 */
import type { DayWindow } from '@/api/types';

import { calcBusyTime } from './calcBusyTime';
import { tuesdayItems, wednesdayItems } from './march2024.fixture';

const START = 32400;
const END = 64800;

/**
 * A plain Tuesday event from 10:00 to 11:00 with no position flags and no gaps, so a case yields
 * just the stretches its overrides describe.
 */
function item(overrides: Partial<DayWindow>): DayWindow {
  return { date: '2024-03-05', day: 1, type: 'record', start: 36000, end: 39600, ...overrides };
}

describe('calcBusyTime on the March 2024 example', () => {
  it.each<[string, DayWindow[], object[]]>([
    [
      '2024-03-05',
      tuesdayItems,
      [
        { type: 'record', start: 32400, end: 36000, window: 3600, view: 32401 },
        { type: 'end_work', start: 46800, end: 64800, window: 18000, view: 61201 },
      ],
    ],
    ['2024-03-06', wednesdayItems, []],
    [
      'a date without events',
      [],
      [{ type: 'end_work', start: 32400, end: 64800, window: 32400, view: 61201 }],
    ],
  ])('gives the free stretches of %s', (_date, windows, expected) => {
    // In each expected stretch view is its end minus the duration plus 1: 36000 - 3600 + 1 =
    // 32401, and 64800 - 3600 + 1 = 61201. The 1800 s between Tuesday's two events is shorter than
    // the duration and is left out.
    expect(calcBusyTime(START, 9, END, windows, 3600)).toEqual(expected);
  });
});

describe('calcBusyTime bounds', () => {
  it.each([
    ['start', 0, 9, END],
    ['count', START, 0, END],
    ['end', START, 9, 0],
  ])('gives nothing when %s is 0, even for a day without events', (_name, start, count, end) => {
    // With non-zero bounds an empty day gives one stretch over the whole day, so the empty result
    // here comes from the zero.
    expect(calcBusyTime(start, count, end, [], 3600)).toEqual([]);
    expect(calcBusyTime(start, count, end, tuesdayItems, 3600)).toEqual([]);
  });

  it('only tests whether count is zero', () => {
    expect(calcBusyTime(START, 1, END, [], 3600)).toEqual(calcBusyTime(START, 9, END, [], 3600));
  });
});

describe('calcBusyTime gap comparisons accept an exact fit', () => {
  it.each<[string, Partial<DayWindow>, number]>([
    [
      'gap before the first event equal to the duration',
      { isFirstRecord: true, start_window: 3600 },
      1,
    ],
    [
      'gap before the first event one second shorter',
      { isFirstRecord: true, start_window: 3599 },
      0,
    ],
    [
      'gap after the last event equal to the duration',
      { isLastElement: true, end_window: 61200 },
      1,
    ],
    ['gap after the last event one second shorter', { isLastElement: true, end_window: 61201 }, 0],
    ['gap between events equal to the duration', { window: 3600 }, 1],
    ['gap between events one second shorter', { window: 3599 }, 0],
    ['a zero gap between events', { window: 0 }, 0],
  ])('%s', (_name, overrides, count) => {
    // The stored gap decides, not the start time: the event starts 3600 s after START, yet a
    // start_window of 3599 gives nothing. After the last event the gap is END minus end_window,
    // 64800 - 61200 = 3600.
    expect(calcBusyTime(START, 9, END, [item(overrides)], 3600)).toHaveLength(count);
  });

  it('offers an exact fit that calcDays with the same minimum would call busy', () => {
    // The stretch ends where the event starts and reaches back by window: 43200 - 3600 = 39600.
    // calcDays compares with a strict "greater than", so 3600 against a minimum of 3600 does not
    // make the day free there.
    const [interval] = calcBusyTime(START, 9, END, [item({ window: 3600, start: 43200 })], 3600);
    expect(interval).toEqual({
      type: 'record',
      start: 39600,
      end: 43200,
      window: 3600,
      view: 39601,
    });
  });
});

describe('calcBusyTime order', () => {
  it('gives both gaps of a first-and-last event, the one before first', () => {
    const only = item({
      isFirstRecord: true,
      isLastElement: true,
      start_window: 3600,
      end_window: 39600,
    });
    expect(calcBusyTime(START, 9, END, [only], 1800)).toEqual([
      { type: 'record', start: 32400, end: 36000, window: 3600, view: 34201 },
      { type: 'end_work', start: 39600, end: 64800, window: 25200, view: 63001 },
    ]);
  });

  // The result is therefore not in time order. A stretch before an event carries that event's
  // type, here break_once, and the one after the last event is end_work.
  it('puts the gap after a later last event before the gap that precedes it', () => {
    const last = item({
      type: 'break_once',
      start: 43200,
      end: 46800,
      window: 3600,
      isLastElement: true,
      end_window: 46800,
    });
    expect(calcBusyTime(START, 9, END, [last], 1800).map((i) => i.type)).toEqual([
      'end_work',
      'break_once',
    ]);
  });
});
