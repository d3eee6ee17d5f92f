/*
 * Checks how taps build a period and how that period is marked on the calendar, both as drawn and
 * as spoken by a screen reader. The functions are called directly, without rendering a calendar.
 */
import { date } from '@/shared/helpers';

import { nextRange, periodMarks } from './rangePick';
import { periodText, type Period } from './statisticsMath';

const day = (text: string) => date(text);
const full: Period = { start: day('2026-03-01'), end: day('2026-03-31') };

describe('a tap on a day of the range dialog', () => {
  it.each([
    ['a complete range starts over', full, '2026-03-10', '10.03.2026 - '],
    [
      'a start alone gets its end',
      { start: day('2026-03-10') },
      '2026-03-20',
      '10.03.2026 - 20.03.2026',
    ],
    [
      'the same day twice is a one-day range',
      { start: day('2026-03-10') },
      '2026-03-10',
      '10.03.2026 - 10.03.2026',
    ],
    [
      'a day before the start moves the start',
      { start: day('2026-03-10') },
      '2026-03-02',
      '02.03.2026 - ',
    ],
  ])('%s', (_name, period, tapped, text) => {
    // Comparing the formatted text avoids comparing Dayjs objects; a text that ends in "- " means
    // the period has no end yet.
    expect(periodText(nextRange(period, day(tapped)))).toBe(text);
  });
});

// The range crosses from February to March 2026, so it also covers the step from the 28th to the
// 1st.
it('marks every day of the period, the first as its start and the last as its end', () => {
  const marks = periodMarks({ start: day('2026-02-27'), end: day('2026-03-02') }, 'blue', 'white');
  // Object keys of this form keep insertion order, so this checks the order of the days as well as
  // their presence.
  expect(Object.keys(marks)).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
  expect(marks['2026-02-27']).toMatchObject({ startingDay: true, endingDay: false });
  expect(marks['2026-03-02']).toMatchObject({ startingDay: false, endingDay: true });
});

// A start alone is drawn as both start and end, but only its start may be spoken, since no end has
// been chosen.
describe('what a screen reader says of a period day', () => {
  it.each([
    [
      'a range',
      { start: day('2026-03-01'), end: day('2026-03-03') },
      ['начало периода', 'в периоде', 'конец периода'],
    ],
    [
      'a one-day range',
      { start: day('2026-03-01'), end: day('2026-03-01') },
      ['начало и конец периода'],
    ],
    ['a start alone', { start: day('2026-03-01') }, ['начало периода']],
  ])('%s', (_name, period: Period, labels) => {
    const marks = periodMarks(period, 'blue', 'white');
    expect(Object.values(marks).map((mark) => mark.accessibilityLabel)).toEqual(labels);
  });
});
