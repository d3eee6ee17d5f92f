/*
 * Checks the pure time arithmetic behind the progress bar, passing the current time in so that no
 * fake clock is needed. The first group covers the percentage, the second the wait until it can
 * next change. Seconds go into getProgress, while the wait and its clock are in milliseconds.
 */
import {
  LONGEST_PROGRESS_WAIT_MS,
  getProgress,
  getRecordProgress,
  nextProgressChangeMs,
} from './getProgress';

describe('getProgress', () => {
  const end = 1_700_000_000;

  // The result is floored: one second in is 1 / 3600, shown as 0, and one second before the end is
  // 3599 / 3600, shown as 99. With zero duration one of the early returns always applies, so
  // nothing is divided by zero.
  it.each([
    ['before the start', end - 3601, 3600, 0],
    ['at the very start', end - 3600, 3600, 0],
    ['one second in', end - 3599, 3600, 0],
    ['a quarter in', end - 2700, 3600, 25],
    ['just before the end, cut down not rounded', end - 1, 3600, 99],
    ['at the end second', end, 3600, 100],
    ['after the end', end + 60, 3600, 100],
    ['zero duration before the end', end - 1, 0, 0],
    ['zero duration at the end', end, 0, 100],
  ])('%s', (_label, now, duration, expected) => {
    expect(getProgress(end, now, duration)).toBe(expected);
  });

  it.each([
    ['end', Number.NaN, end, 3600],
    ['now', end, Number.NaN, 3600],
    ['duration', end, end - 10, Number.NaN],
  ])('gives 0 when the %s cannot be read', (_label, e, now, duration) => {
    expect(getProgress(e, now, duration)).toBe(0);
  });

  it('reads an appointment end time with its offset and gives 0 for an unreadable one', () => {
    const endMs = Date.parse('2026-03-05T12:00:00+03:00');
    expect(getRecordProgress('2026-03-05T12:00:00+03:00', 3600, endMs - 1_800_000)).toBe(50);
    expect(getRecordProgress('not a date', 3600, endMs)).toBe(0);
    expect(getRecordProgress('', 3600, endMs)).toBe(0);
  });
});

describe('nextProgressChangeMs', () => {
  const END = '2026-03-05T12:00:00+03:00';
  const endMs = Date.parse(END);
  const minute = 60_000;

  // A running card waits for the smaller of the tick and the time left, so 30 seconds before the
  // end it waits 30,000 ms and not a full minute.
  it.each([
    ['ten minutes before the start waits for the start', endMs - 70 * minute, 3600, 10 * minute],
    ['at the start second ticks', endMs - 60 * minute, 3600, minute],
    ['while it runs ticks', endMs - 30 * minute, 3600, minute],
    ['half a minute before the end lands on the end', endMs - 30_000, 3600, 30_000],
    ['a zero duration waits for the end', endMs - 5 * minute, 0, 5 * minute],
    [
      'a week ahead looks again after the longest wait',
      endMs - 7 * 24 * 60 * minute,
      3600,
      LONGEST_PROGRESS_WAIT_MS,
    ],
    ['at the end second stops', endMs, 3600, null],
    ['after the end stops', endMs + minute, 3600, null],
  ])('%s', (_label, now, duration, expected) => {
    expect(nextProgressChangeMs(END, duration, minute, now)).toBe(expected);
  });

  // Null, not a short wait, keeps a card with unreadable data from waking up repeatedly.
  it.each([
    ['end', 'not a date', 3600],
    ['duration', END, Number.NaN],
  ])('runs no timer when the %s cannot be read', (_label, end, duration) => {
    expect(nextProgressChangeMs(end, duration, minute, endMs - minute)).toBeNull();
  });
});
