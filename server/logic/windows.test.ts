/*
 * Checks how a day's events turn into items carrying the free gaps before, between and after them,
 * with times in seconds since midnight. Events go through dayWindows with the default schedule,
 * and one case passes the items on to calcBusyTime to check that the two agree on what is free.
 */
import { calcBusyTime } from '@/shared/booking';

import { defaultSchedule } from '../seed/seed';
import { dayWindows, type DayEvent } from './windows';

const at = (start: number, end: number): DayEvent => ({ date: '', type: 'record', start, end });
const H = 3600;

describe('gaps of one day', () => {
  it.each([
    // name, date, events, expected [start_window, window, end_window] per item
    [
      'touching events leave no gap',
      '2024-03-04',
      [at(10 * H, 11 * H), at(11 * H, 12 * H)],
      [
        [H, 0, 0],
        [0, 0, 12 * H],
      ],
    ],
    [
      'an event inside a longer one ends the day at the longer end',
      '2024-03-04',
      [at(10 * H, 14 * H), at(11 * H, 12 * H), at(15 * H, 16 * H)],
      [
        [H, 0, 0],
        [0, 0, 0],
        [0, H, 16 * H],
      ],
    ],
    [
      'an event before the working day has no gap before it',
      '2024-03-04',
      [at(7 * H, 8 * H)],
      [[0, 0, 8 * H]],
    ],
    ['a day off counts from 08:00', '2024-03-09', [at(10 * H, 11 * H)], [[2 * H, 0, 11 * H]]],
    [
      'events are sorted by start',
      '2024-03-04',
      [at(15 * H, 16 * H), at(9 * H, 10 * H)],
      [
        [0, 0, 0],
        [0, 5 * H, 16 * H],
      ],
    ],
  ])('%s', (_name, date, events, expected) => {
    // The first gap shows Monday's start is 09:00: an event at 10:00 leaves one hour. With the
    // nested event, the furthest end stays at 14:00, so the one at 15:00 has a gap of one hour,
    // not three.
    const items = dayWindows(date, events, defaultSchedule());
    expect(items.map((i) => [i.start_window, i.window, i.end_window])).toEqual(expected);
    expect(items.map((i) => [i.isFirstRecord, i.isLastElement])).toEqual(
      items.map((_, k) => [k === 0, k === items.length - 1]),
    );
  });
});

it('marks as last the event that ends the day, though a later one starts inside it', () => {
  const items = dayWindows(
    '2024-03-04',
    [at(10 * H, 14 * H), at(11 * H, 12 * H)],
    defaultSchedule(),
  );
  // The furthest end, 14:00, belongs to the first item, so that item is both first and last, and
  // the nested one keeps an end_window of 0.
  expect(items.map((i) => [i.start, i.isFirstRecord, i.isLastElement, i.end_window])).toEqual([
    [10 * H, true, true, 14 * H],
    [11 * H, false, false, 0],
  ]);
  // What the picker offers from them: nothing inside the long one.
  expect(calcBusyTime(9 * H, 9, 18 * H, items, 1800).map((g) => [g.start, g.end])).toEqual([
    [9 * H, 10 * H],
    [14 * H, 18 * H],
  ]);
});
