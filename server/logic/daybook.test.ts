/*
 * Checks the Russian plural after a count, including 11 and 112, where the last two digits decide.
 */
import { appointmentsTitle } from './daybook';

describe('section titles', () => {
  it.each([
    [0, '0 записей'],
    [1, '1 запись'],
    [3, '3 записи'],
    [5, '5 записей'],
    [11, '11 записей'],
    [21, '21 запись'],
    [112, '112 записей'],
  ])('%i appointments read "%s"', (count, title) => {
    expect(appointmentsTitle(count)).toBe(title);
  });
});
