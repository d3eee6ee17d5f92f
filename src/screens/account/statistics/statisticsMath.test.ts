/*
 * Checks the statistics screen's arithmetic as plain function calls, with no rendering and no
 * server. The tables sit on the edges where a result changes: the hour thresholds, month ends,
 * rounding to thousands and lists that are not twelve long. Period checks compare local dates with
 * an offset pattern, so they hold in whatever time zone the tests run. The plan is tested in both
 * directions: read into slider thousands, then turned back into roubles from the slider values,
 * the stored amounts and the moved flags.
 */
import { theme } from '@/shared/theme';

import { date } from '@/shared/helpers';

import {
  defaultPeriod,
  periodText,
  planFromServer,
  planToServer,
  storedPlanAmounts,
  periodInstants,
  toInstant,
  workLevel,
} from './statisticsMath';

const colors = theme.blue.colors;

describe('work level from the hours', () => {
  // Both thresholds are tried from each side: 100 is still the middle level and 100.5 the top one,
  // while 50 is the middle level and 49.9 the lowest.
  it.each([
    [100.5, 'Трудяга', colors.red80],
    [100, 'Нормас', colors.green],
    [99.9, 'Нормас', colors.green],
    [50, 'Нормас', colors.green],
    [49.9, 'Лентяйка', colors.yellow100],
    [0, 'Лентяйка', colors.yellow100],
  ])('%s hours: %s', (hours, text, color) => {
    expect(workLevel(hours, colors)).toEqual({ text, color });
  });

  // NaN has the type "number", so the type check alone would let it through; it would then fail
  // both comparisons and read as the lowest level.
  it.each([undefined, null, 'много', Number.NaN])('no level for hours %p', (hours) => {
    expect(workLevel(hours, colors)).toBeUndefined();
  });
});

describe('the default period', () => {
  // The fake clock is global to the test file, so each test hands the real one back.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['mid-December', '2026-12-15T10:00:00', '01.12.2026 - 31.12.2026'],
    ['February of a leap year', '2028-02-10T23:30:00', '01.02.2028 - 29.02.2028'],
    ['the first of a month', '2027-04-01T00:05:00', '01.04.2027 - 30.04.2027'],
  ])('%s runs from the first to the last day of the month', (_name, now, text) => {
    // These texts carry no offset, so they are parsed as local time and the month is the local
    // one. The clock must be set before defaultPeriod reads it. setTimeout and setImmediate stay
    // real.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setTimeout', 'setImmediate'] });
    const period = defaultPeriod();
    expect(periodText(period)).toBe(text);
    // The start of each day, which is 01:00 where summer time begins at midnight (Cairo).
    for (const day of [period.start, period.end!]) {
      expect(day.format()).toBe(day.startOf('day').format());
    }
  });
});

it('sends a local date-time with its offset and no fraction of a second', () => {
  const sent = toInstant(date('2026-12-01'));
  expect(sent).toMatch(/^2026-12-01T00:00:00[+-]\d\d:\d\d$/);
  // Compares the actual moments too, as a wrong offset would still fit the pattern above.
  expect(new Date(sent).getTime()).toBe(new Date(2026, 11, 1).getTime());
});

it.each([
  ['a month', '2026-12-01', '2026-12-31', '2026-12-01T00:00:00', '2026-12-31T23:59:59'],
  ['a single day', '2026-03-05', '2026-03-05', '2026-03-05T00:00:00', '2026-03-05T23:59:59'],
  [
    'picked days that carry a time of day',
    '2026-03-05T14:30:00',
    '2026-03-09T08:15:00',
    '2026-03-05T00:00:00',
    '2026-03-09T23:59:59',
  ],
])(
  'sends %s from the start of its first day to the end of its last',
  (_case, from, to, start, end) => {
    // The times of day in the third case must not matter: 14:30 on the 5th goes out as 00:00:00,
    // and 08:15 on the 9th as 23:59:59.
    const sent = periodInstants(date(from), date(to));
    expect(sent.start).toMatch(new RegExp(`^${start}[+-]\\d\\d:\\d\\d$`));
    expect(sent.end).toMatch(new RegExp(`^${end}[+-]\\d\\d:\\d\\d$`));
    // An appointment at the last day's evening falls inside what is sent.
    expect(new Date(sent.end).getTime()).toBeGreaterThan(date(to).hour(21).valueOf());
  },
);

it('shows a period without its end as the start and an empty end', () => {
  expect(periodText({ start: date('2026-03-05') })).toBe('05.03.2026 - ');
});

describe('the stored plan in thousands', () => {
  const twelve = (amount: unknown) => Array.from({ length: 12 }, () => amount);

  it.each([
    ['35 499 roubles a month', twelve(35499), twelve(35)],
    ['halves go up', twelve(35500), twelve(36)],
    [
      'zero and missing months read as 20',
      [0, null, ...twelve(50000).slice(2)],
      [20, 20, ...twelve(50).slice(2)],
    ],
    [
      'amounts outside the slider kept as they are',
      [5000, 150000, ...twelve(20000).slice(2)],
      [5, 150, ...twelve(20).slice(2)],
    ],
    ['numeric texts', twelve('42000'), twelve(42)],
  ])('%s', (_name, stored, held) => {
    expect(planFromServer(stored)).toEqual(held);
  });

  // The length must be exactly twelve, since a month is known only by its index.
  it.each([
    ['eleven entries', twelve(30000).slice(1)],
    ['thirteen entries', [...twelve(30000), 30000]],
    ['no list', { values: twelve(30000) }],
    ['nothing', undefined],
  ])('%s are ignored', (_name, stored) => {
    expect(planFromServer(stored)).toBeUndefined();
  });
});

describe('the plan sent back', () => {
  const twelve = <T>(value: T) => Array.from({ length: 12 }, () => value);

  // The columns are the slider values in thousands, the stored roubles, the moved flags and the
  // expected body. With 35499 stored and the slider at 35, an unmoved month sends 35499; moved to
  // 36, it sends 36000.
  it.each([
    [
      'untouched months as stored, unrounded',
      twelve(35),
      twelve(35499),
      twelve(false),
      twelve(35499),
    ],
    ['a stored zero stays zero', twelve(20), twelve(0), twelve(false), twelve(0)],
    [
      'a moved month as its thousands',
      [36, ...twelve(35).slice(1)],
      twelve(35499),
      [true, ...twelve(false).slice(1)],
      [36000, ...twelve(35499).slice(1)],
    ],
    [
      'a month stored as no number as its slider',
      twelve(20),
      [undefined, ...twelve(25000).slice(1)],
      twelve(false),
      [20000, ...twelve(25000).slice(1)],
    ],
  ])('%s', (_name, values, stored, moved, body) => {
    expect(planToServer(values, stored, moved)).toEqual(body);
  });

  // Unlike the slider reading, a month without a number stays undefined here instead of becoming
  // 20, which lets planToServer tell it from a stored zero.
  it('reads the stored amounts as sent, numeric texts as numbers', () => {
    expect(storedPlanAmounts([35499, '42000', null, 'много', ...twelve(0).slice(4)])).toEqual([
      35499,
      42000,
      undefined,
      undefined,
      ...twelve(0).slice(4),
    ]);
    expect(storedPlanAmounts(twelve(1).slice(1))).toBeUndefined();
  });
});
