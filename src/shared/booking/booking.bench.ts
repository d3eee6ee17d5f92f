/*
 * Times calcDays and calcBusyTime on a generated month and prints the mean cost of a call. The
 * month is built once, before any timing, and shared by the three runs, so the cost of building it
 * stays out of the figures. The calcBusyTime runs rely on a day's events lying next to each other
 * in the list.
 */
import { performance } from 'node:perf_hooks';

import type { DayWindow, ScheduleDay } from '@/api/types';

import { calcBusyTime } from './calcBusyTime';
import { calcDays } from './calcDays';

const YEAR = 2024;
const MONTH = 3;
const EVENTS_PER_DAY = 20;
const DAY_START = 8 * 3600;
const DAY_END = 22 * 3600;

/**
 * All seven weekdays need a row, because calcDays throws on an event whose weekday has none.
 */
const schedule: ScheduleDay[] = Array.from({ length: 7 }, (_, day) => ({
  day,
  start_time: DAY_START,
  end_time: DAY_END,
  is_day_off: day >= 5,
}));

function monthOfEvents(): DayWindow[] {
  const items: DayWindow[] = [];
  // MONTH counts from 1, so day 0 of the following month is the last day of this one: 31 for
  // March.
  const length = new Date(YEAR, MONTH, 0).getDate();
  const slot = Math.floor((DAY_END - DAY_START) / EVENTS_PER_DAY);
  for (let d = 1; d <= length; d += 1) {
    const date = `${YEAR}-${String(MONTH).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // Turns Sunday = 0 into Monday = 0, the schedule's count: Tuesday 5 March goes from 2 to 1.
    const day = (new Date(YEAR, MONTH - 1, d).getDay() + 6) % 7;
    for (let i = 0; i < EVENTS_PER_DAY; i += 1) {
      // A slot is 50400 / 20 = 2520 s, so the first event runs from 29400 to 31020 and the next
      // starts at 31920.
      const start = DAY_START + i * slot + 600;
      const end = start + slot - 900;
      items.push({
        date,
        day,
        type: i % 5 === 4 ? 'break_once' : 'record',
        start,
        end,
        isFirstRecord: i === 0,
        isLastElement: i === EVENTS_PER_DAY - 1,
        start_window: i === 0 ? 600 : undefined,
        window: i === 0 ? undefined : 900 + (i % 3) * 600,
        end_window: i === EVENTS_PER_DAY - 1 ? end : undefined,
      });
    }
  }
  return items;
}

function measure(name: string, iterations: number, run: () => unknown): void {
  // Up to 200 untimed calls first, so that warming up weighs less on the measured loop.
  for (let i = 0; i < Math.min(iterations, 200); i += 1) run();
  let sink = 0;
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    const result = run();
    // Uses the result, so the call is not dead work. An array counts even when empty, a number
    // only when it is not zero.
    if (result) sink += 1;
  }
  const elapsed = performance.now() - started;
  const perCall = (elapsed * 1000) / iterations;
  console.log(`${name}: ${perCall.toFixed(2)} µs per call (${iterations} calls, ${sink} results)`);
}

const windows = monthOfEvents();
/**
 * The month is written out here and has to follow MONTH, or the filter finds no events.
 */
const oneDay = windows.filter((item) => item.date === `${YEAR}-03-05`);

console.log(`${windows.length} events in ${YEAR}-${MONTH}, ${EVENTS_PER_DAY} on every day`);
measure('calcDays (whole month, minimum 1800 s)', 2000, () =>
  calcDays(windows, 1800, schedule, YEAR, MONTH),
);
measure('calcBusyTime (one day of 20 events, 1800 s)', 200000, () =>
  calcBusyTime(DAY_START, 14, DAY_END, oneDay, 1800),
);
measure('calcBusyTime (every day of the month, 1800 s)', 2000, () => {
  let count = 0;
  // Steps from day to day; the slice is timed along with the call.
  for (let d = 0; d < windows.length; d += EVENTS_PER_DAY) {
    count += calcBusyTime(
      DAY_START,
      14,
      DAY_END,
      windows.slice(d, d + EVENTS_PER_DAY),
      1800,
    ).length;
  }
  return count;
});
