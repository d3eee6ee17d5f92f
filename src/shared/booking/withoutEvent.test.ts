/*
 * Checks that taking one appointment out of the month windows frees its time and leaves the rest
 * right. Most cases pass the result of withoutEvent on to calcBusyTime or calcDays, because the
 * recounted gap fields matter through what those two make of them. Others look at the returned
 * items themselves, including whether untouched ones are still the same objects. March 2024 comes
 * from a shared fixture, with times in seconds from midnight.
 */
import type { DayWindow } from '@/api/types';

import { calcBusyTime } from './calcBusyTime';
import { calcDays } from './calcDays';
import { marchItems, tuesdayItems, wednesdayItems, weekdaySchedule } from './march2024.fixture';
import { withoutEvent, type DayEventRef } from './withoutEvent';

/**
 * Tuesday's two appointments, 10:00 to 11:00 and 11:30 to 13:00. Date, start and end must all
 * equal those of a window for it to be found.
 */
const FIRST: DayEventRef = { date: '2024-03-05', start: 36000, end: 39600 };
const SECOND: DayEventRef = { date: '2024-03-05', start: 41400, end: 46800 };

/**
 * calcBusyTime takes the events of a single day, so the month is narrowed to Tuesday first. With a
 * duration of 3600 the half hour between the two appointments does not show.
 */
function tuesdayGaps(windows: DayWindow[]) {
  const day = windows.filter((item) => item.date === '2024-03-05');
  return calcBusyTime(32400, 9, 64800, day, 3600).map(({ start, end }) => ({ start, end }));
}

describe('leaving one appointment out of the month windows', () => {
  it.each<[string, DayEventRef, { start: number; end: number }[]]>([
    [
      'the first of the day frees the morning up to the second',
      FIRST,
      [
        { start: 32400, end: 41400 },
        { start: 46800, end: 64800 },
      ],
    ],
    [
      'the last of the day frees everything after the first',
      SECOND,
      [
        { start: 32400, end: 36000 },
        { start: 39600, end: 64800 },
      ],
    ],
    [
      'another time of the day leaves both taken',
      { date: '2024-03-05', start: 36000, end: 40500 },
      [
        { start: 32400, end: 36000 },
        { start: 46800, end: 64800 },
      ],
    ],
    [
      'the same time on another day leaves both taken',
      { date: '2024-03-12', start: 36000, end: 39600 },
      [
        { start: 32400, end: 36000 },
        { start: 46800, end: 64800 },
      ],
    ],
  ])('%s', (_name, event, gaps) => {
    // Without FIRST the second appointment opens the day, and its gap grows to 41400 - 32400 =
    // 9000 s. Without SECOND the free end of the day starts at 39600. The last two cases match no
    // window, so the month comes back unchanged.
    expect(tuesdayGaps(withoutEvent(marchItems, event, weekdaySchedule))).toEqual(gaps);
  });

  it('counts the rest of the day again from the working-day start', () => {
    // The 9000 s is counted from the schedule row's start at 32400; the fallback start of 28800
    // would give 12600.
    expect(withoutEvent(tuesdayItems, FIRST, weekdaySchedule)).toEqual([
      expect.objectContaining({
        start: 41400,
        isFirstRecord: true,
        isLastElement: true,
        start_window: 9000,
        window: 0,
        end_window: 46800,
      }),
    ]);
  });

  it('keeps a time break of the same hours taken', () => {
    const breakTime: DayEventRef = { date: '2024-03-06', start: 32400, end: 63000 };
    // A match needs the type of an appointment, so a break with equal times is not found and the
    // very same array is returned.
    expect(withoutEvent(marchItems, breakTime, weekdaySchedule)).toBe(marchItems);
  });

  it('takes out only one of two appointments booked at the same time', () => {
    const twice: DayWindow[] = [
      { ...tuesdayItems[0], isLastElement: false },
      {
        ...tuesdayItems[0],
        isFirstRecord: false,
        window: 0,
        isLastElement: true,
        end_window: 39600,
      },
    ];
    // The first of the two goes. The one left had been marked as not first, with a gap of 0, and
    // is counted again as both first and last: 36000 - 32400 = 3600 s before it.
    const rest = withoutEvent(twice, FIRST, weekdaySchedule);
    expect(rest).toHaveLength(1);
    expect(tuesdayGaps(rest)).toEqual([
      { start: 32400, end: 36000 },
      { start: 39600, end: 64800 },
    ]);
  });

  it('leaves the other days as they were, in their order', () => {
    const rest = withoutEvent(marchItems, SECOND, weekdaySchedule);
    expect(rest.map((item) => [item.date, item.start])).toEqual([
      ['2024-03-05', 36000],
      ['2024-03-06', 32400],
    ]);
    // Identity, not equality: items of other days are passed on without being copied.
    expect(rest[1]).toBe(wednesdayItems[0]);
  });

  it('frees a fully booked day for the appointment that fills it', () => {
    const full: DayWindow[] = [
      { ...wednesdayItems[0], type: 'record', end: 64800, end_window: 64800 },
    ];
    const event: DayEventRef = { date: '2024-03-06', start: 32400, end: 64800 };
    expect(calcDays(full, 3600, weekdaySchedule, 2024, 3).busy).toEqual(['2024-03-06']);
    const rest = withoutEvent(full, event, weekdaySchedule);
    // Taking out the day's sole event leaves no window for it, and calcDays builds its free and
    // busy lists from windows alone, so the day is in neither.
    expect(calcDays(rest, 3600, weekdaySchedule, 2024, 3).busy).toEqual([]);
  });
});

describe('leaving out the neighbour of a longer appointment with another inside it', () => {
  const H = 3600;
  const day = '2024-03-05';
  // The day is counted again without the moved one, so only its events matter here.
  const serverDay = (spans: [number, number][]): DayWindow[] =>
    spans.map(([start, end], i) => ({
      date: day,
      day: 1,
      type: 'record',
      start,
      end,
      isFirstRecord: i === 0,
      isLastElement: i === spans.length - 1,
    }));
  // The duration of 1800 lets the half hour from 9:00 to 9:30 count as an exact fit.
  const gaps = (windows: DayWindow[]) =>
    calcBusyTime(9 * H, 9, 18 * H, windows, 1800).map(({ start, end }) => [start, end]);

  it.each<[string, [number, number][], DayEventRef, number[][]]>([
    [
      'moved after it: the day stays taken to the long one’s end',
      [
        [9.5 * H, 12 * H],
        [10 * H, 10.5 * H],
        [13 * H, 14 * H],
      ],
      { date: day, start: 13 * H, end: 14 * H },
      [
        [9 * H, 9.5 * H],
        [12 * H, 18 * H],
      ],
    ],
    [
      'moved before it: the morning frees up to the long one only',
      [
        [9 * H, 9.5 * H],
        [10 * H, 13 * H],
        [11 * H, 11.5 * H],
      ],
      { date: day, start: 9 * H, end: 9.5 * H },
      [
        [9 * H, 10 * H],
        [13 * H, 18 * H],
      ],
    ],
    [
      'two inside it: no gap opens between them',
      [
        [9.5 * H, 12 * H],
        [10 * H, 10.5 * H],
        [11 * H, 11.25 * H],
        [13 * H, 14 * H],
      ],
      { date: day, start: 13 * H, end: 14 * H },
      [
        [9 * H, 9.5 * H],
        [12 * H, 18 * H],
      ],
    ],
  ])('%s', (_name, spans, moved, expected) => {
    // In the first case the long event ends at 43200 and the one inside it at 37800. The free end
    // of the day has to start at the later of these, although the inner event starts last. In the
    // third case the two inner events are exactly 1800 s apart, enough for the duration, but that
    // time lies within the long event, so their gaps are counted as 0.
    expect(gaps(withoutEvent(serverDay(spans), moved, weekdaySchedule))).toEqual(expected);
  });
});
