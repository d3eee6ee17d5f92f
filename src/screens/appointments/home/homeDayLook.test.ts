/*
 * Checks the colours and badges homeDayLook picks for past, present and coming days, one table row
 * per case.
 */
import { theme } from '@/shared/theme';

import { homeDayLook } from './homeDayLook';

/**
 * Expected colours are read from the blue theme, so a new shade in the palette does not break the
 * tests, while picking a different palette entry does.
 */
const c = theme.blue.colors;

describe('homeDayLook', () => {
  it.each([
    [
      'a past day with appointments: filled, but bordered and badged as past, no new badge',
      { count: 2, countNew: 1, isPast: true, isToday: false },
      {
        fill: c.accent80,
        number: c.black60,
        border: c.black60,
        countBadge: c.black40,
        newBadge: null,
      },
    ],
    [
      'a past day without appointments',
      { count: 0, countNew: 0, isPast: true, isToday: false },
      { fill: c.black10, number: c.black60, border: c.black60, countBadge: null, newBadge: null },
    ],
    [
      'today with new appointments',
      { count: 3, countNew: 2, isPast: false, isToday: true },
      {
        fill: c.accent100,
        number: c.white,
        border: c.accent100,
        countBadge: c.red80,
        newBadge: c.orange,
      },
    ],
    [
      'today without appointments is still accent100',
      { count: 0, countNew: 0, isPast: false, isToday: true },
      { fill: c.accent100, number: c.white, border: c.accent100, countBadge: null, newBadge: null },
    ],
    [
      'a coming empty day',
      { count: 0, countNew: 0, isPast: false, isToday: false },
      { fill: c.white, number: c.black60, border: c.accent100, countBadge: null, newBadge: null },
    ],
  ])('%s', (_, day, look) => {
    // Compares the whole look, so a badge that should be absent must be null. In the first row the
    // count of 2 wins the fill over the past flag, giving accent80, while the past flag still
    // decides the border and removes the new badge despite countNew being 1.
    expect(homeDayLook(day, c)).toEqual(look);
  });
});
