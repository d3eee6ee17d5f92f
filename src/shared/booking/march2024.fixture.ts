/*
 * Sample schedule and events of two March 2024 days, shared by the tests. Times are seconds since
 * midnight, and the gap fields are written out by hand, so they must change together with start
 * and end: Tuesday's 41400 - 39600 gives the window 1800.
 */
import type { DayWindow, ScheduleDay } from '@/api/types';

/** Monday to Friday 09:00–18:00, the weekend off. */
export const weekdaySchedule: ScheduleDay[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day,
  start_time: day < 5 ? 32400 : 0,
  end_time: day < 5 ? 64800 : 0,
  is_day_off: day >= 5,
}));

/** Tuesday 2024-03-05: 10:00–11:00, then 11:30–13:00. */
export const tuesdayItems: DayWindow[] = [
  {
    date: '2024-03-05',
    day: 1,
    type: 'record',
    start: 36000,
    end: 39600,
    isFirstRecord: true,
    isLastElement: false,
    start_window: 3600,
  },
  {
    date: '2024-03-05',
    day: 1,
    type: 'record',
    start: 41400,
    end: 46800,
    isFirstRecord: false,
    isLastElement: true,
    window: 1800,
    end_window: 46800,
  },
];

/** Wednesday 2024-03-06: a one-off break 09:00–17:30. */
export const wednesdayItems: DayWindow[] = [
  {
    date: '2024-03-06',
    day: 2,
    type: 'break_once',
    start: 32400,
    end: 63000,
    isFirstRecord: true,
    isLastElement: true,
    start_window: 0,
    end_window: 63000,
  },
];

/**
 * Holds the same objects as the two day lists, not copies, which tests comparing by identity
 * depend on.
 */
export const marchItems: DayWindow[] = [...tuesdayItems, ...wednesdayItems];

export const marchWeekends = [
  '2024-03-02',
  '2024-03-03',
  '2024-03-09',
  '2024-03-10',
  '2024-03-16',
  '2024-03-17',
  '2024-03-23',
  '2024-03-24',
  '2024-03-30',
  '2024-03-31',
];
