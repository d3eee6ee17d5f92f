/*
 * Checks how prepareData turns server rows into display days and how the current month is named. A
 * fixed NOW is passed in, so the results do not depend on the day the tests run.
 */
import { currentMonthName, prepareData } from './prepareData';

// 2024-03-05, a Tuesday, in the phone's local time.
const NOW = new Date(2024, 2, 5, 12, 0);

describe('prepareData', () => {
  it('names each day and classes it against today as a whole date', () => {
    const days = prepareData(
      [
        { date: '2024-03-04', count: 2, countNew: 1 },
        { date: '2024-03-05', count: 0, countNew: 0 },
        { date: '2024-03-31', count: 1, countNew: 0 },
        { date: '2024-04-01', count: 0, countNew: 0 },
        { date: '2024-04-05', count: 0, countNew: 0 },
      ],
      NOW,
    );
    // The dates are compared as "YYYY-MM-DD" text, which sorts in calendar order: "2024-04-01" is
    // greater than "2024-03-05" although its day number is smaller.
    expect(days.map((d) => [d.dayNumber, d.dayName, d.isPast, d.isToday])).toEqual([
      [4, 'Пн', true, false],
      [5, 'Вт', false, true],
      [31, 'Вс', false, false],
      // Next month's days are neither past for their smaller number nor today for the same one.
      [1, 'Пн', false, false],
      [5, 'Пт', false, false],
    ]);
  });

  it('keeps the server order and skips rows without a readable date', () => {
    const days = prepareData(
      [
        { date: '2024-03-07', count: 1, countNew: 1 },
        { date: '', count: 3, countNew: 0 },
        { date: '2024-03-06', count: 0, countNew: 0 },
      ],
      NOW,
    );
    // The row without a date is dropped, not replaced by a blank day, and the 7th stays ahead of
    // the 6th because nothing is sorted.
    expect(days.map((d) => d.date)).toEqual(['2024-03-07', '2024-03-06']);
    expect(prepareData(null, NOW)).toEqual([]);
  });

  it('names the month of now in the nominative', () => {
    // Date months count from zero, so month 2 of NOW picks the third name.
    expect(currentMonthName(NOW)).toBe('Март');
  });
});
