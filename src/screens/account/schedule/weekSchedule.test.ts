/*
 * Checks which weekdays are reported as ending no later than they start. One table puts a single
 * odd row into an otherwise valid week, and a second test covers several bad days at once.
 */
import { misorderedDays } from './weekSchedule';

const H = 3600;
const work = (start: number, end: number) => ({
  start_time: start,
  end_time: end,
  is_day_off: false,
});
/**
 * The times can be set because a day off must be skipped even when its stored hours run backwards.
 */
const off = (start = 0, end = 0) => ({ start_time: start, end_time: end, is_day_off: true });

describe('misorderedDays', () => {
  it.each([
    { case: 'a day that ends after it starts', row: work(9 * H, 18 * H), bad: false },
    { case: 'one minute long', row: work(9 * H, 9 * H + 60), bad: false },
    { case: 'up to midnight', row: work(8 * H, 24 * H), bad: false },
    { case: 'an end before the start', row: work(9 * H, 8 * H), bad: true },
    { case: 'an overnight day', row: work(18 * H, 9 * H), bad: true },
    { case: 'an end equal to the start', row: work(12 * H, 12 * H), bad: true },
    { case: 'no hours at all', row: work(0, 0), bad: true },
    { case: 'a day off without hours', row: off(), bad: false },
    { case: 'a day off holding reversed hours', row: off(18 * H, 9 * H), bad: false },
  ])('$case on Wednesday: misordered $bad', ({ row, bad }) => {
    // Index 2 is Wednesday; the other days run 08:00 to 22:00, so a bad row must yield exactly
    // [2].
    const week = [0, 1, 2, 3, 4, 5, 6].map((day) => (day === 2 ? row : work(8 * H, 22 * H)));
    expect(misorderedDays(week)).toEqual(bad ? [2] : []);
  });

  it('names every misordered day of the week, Monday first', () => {
    const week = [work(9 * H, 8 * H), work(8 * H, 9 * H), off(), work(5 * H, 5 * H)];
    expect(misorderedDays(week)).toEqual([0, 3]);
  });
});
