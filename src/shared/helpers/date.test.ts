/*
 * Fixes the results of the date helpers: durations as text, Russian date texts, month bounds and
 * times on a zone's clock. Most groups are tables of input and expected text, so a new edge case
 * is one more row. The month group depends on the current day and sets a fake clock, while the
 * zone group names its zone in each call.
 */
import dayjs from 'dayjs';

import {
  formatDateSimple,
  formatDateSimpleShort,
  formatViewDate,
  getDate,
  getFirstMonthDate,
  getLastMonthDate,
  inZone,
  localInstant,
  secondsToTime,
  secondsToTimeObj,
  timeToLabel,
  timeToSeconds,
} from './date';

describe('secondsToTime', () => {
  it.each([
    [0, '0ч', '0 часов'],
    [59, '0ч', '0 часов'],
    [1800, '30м', '30 минут'],
    [3600, '1ч', '1 час'],
    [5400, '1ч 30м', '1 час 30 минут'],
    [7200, '2ч', '2 часа'],
    [4 * 3600 + 60, '4ч 1м', '4 часа 1 минут'],
    [5 * 3600, '5ч', '5 часов'],
    [11 * 3600, '11ч', '11 часов'],
    [20 * 3600, '20ч', '20 часов'],
    [21 * 3600, '21ч', '21 час'],
    [22 * 3600, '22ч', '22 часа'],
    [86400, '24ч', '24 часа'],
    [90000, '25ч', '25 часов'],
    [3599, '59м', '59 минут'],
  ])('%i seconds give %s and %s', (seconds, short, long) => {
    // Whole minutes are cut, not rounded: 59 s reads as zero hours and 3599 s as 59 minutes.
    // Minutes are left out when they are 0, and hours when they are 0 but minutes are not. The
    // word for hours follows the Russian endings, so 11 takes "часов" while 21 takes "час", and
    // hours run on past 24.
    expect(secondsToTime(seconds)).toBe(short);
    expect(secondsToTime(seconds, true)).toBe(long);
  });
});

describe('time objects and labels', () => {
  it.each([
    [0, { hours: 0, minutes: 0 }],
    [3599, { hours: 0, minutes: 60 }],
    [5400, { hours: 1, minutes: 30 }],
    [5429, { hours: 1, minutes: 30 }],
    [5430, { hours: 1, minutes: 31 }],
  ])('secondsToTimeObj(%i)', (seconds, expected) => {
    // Here minutes are rounded, unlike in secondsToTime, and without a carry into the hours: 3599
    // s gives 0 hours and 60 minutes. In 5430 s the 1830 s after the first hour make 30.5 minutes,
    // which goes up to 31.
    expect(secondsToTimeObj(seconds)).toEqual(expected);
  });

  it('round-trips hours and minutes through seconds and pads the label', () => {
    expect(timeToSeconds(2, 15)).toBe(8100);
    expect(timeToLabel(9, 5)).toBe('09:05');
    expect(timeToLabel(23, 45)).toBe('23:45');
  });
});

describe('date texts', () => {
  it.each([
    ['2024-03-05 14:30', false, '5 марта, вт'],
    ['2024-03-05 14:30', true, '5 марта, вт, 14:30'],
    ['2024-12-01', false, '1 декабря, вс'],
  ])('formatViewDate(%s, %s)', (value, withTime, expected) => {
    expect(formatViewDate(value, withTime)).toBe(expected);
  });

  it.each([
    ['2024-03-05', 'Вт 05 марта', 'Вт, 05.03'],
    ['2024-05-11', 'Сб 11 мая', 'Сб, 11.05'],
    ['', '', ''],
    [undefined, '', ''],
  ])('formatDateSimple and its short form of %p', (value, simple, short) => {
    // An empty or absent date gives an empty text, so a caller can print the result without
    // testing it first. The day is padded here, "05 марта", whereas formatViewDate writes "5
    // марта".
    expect(formatDateSimple(value)).toBe(simple);
    expect(formatDateSimpleShort(value)).toBe(short);
  });

  it('builds the library’s own texts in Russian', () => {
    // The call names no locale, so this passes only while Russian is the library's global one.
    expect(dayjs('2024-03-05').format('dddd, D MMMM')).toBe('вторник, 5 марта');
  });
});

describe('month bounds', () => {
  // Puts the real clock back, or the fake one would stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-12-01T10:00:00', '2024-12-31', '2024-12-01'],
    ['2024-12-31T23:00:00', '2024-12-31', '2024-12-01'],
    ['2024-02-10T12:00:00', '2024-02-29', '2024-02-01'],
    ['2023-02-10T12:00:00', '2023-02-28', '2023-02-01'],
  ])('on %s the month runs to %s', (now, last, first) => {
    // A text without an offset is read as local time, so the cases hold in whatever zone the tests
    // run. At 23:00 on 31 December the UTC day may already be the next one, and the helpers must
    // keep to the local day.
    jest.useFakeTimers({ now: new Date(now) });
    expect(getLastMonthDate()).toBe(last);
    expect(getFirstMonthDate()).toBe(first);
    expect(getDate()).toBe(now.slice(0, 10));
  });

  // Given a month, getLastMonthDate returns the day before that month begins, so March 2024 gives
  // 29 February; without arguments it returns the end of the current month. The unpadded
  // "2024-3-01" does not compare as text with padded dates.
  it('writes a given month unpadded and takes the day before it', () => {
    expect(getFirstMonthDate(2024, 3)).toBe('2024-3-01');
    expect(getLastMonthDate(2024, 3)).toBe('2024-02-29');
    expect(getLastMonthDate(2025, 1)).toBe('2024-12-31');
  });
});

describe("a day and time of day on a zone's clock", () => {
  it.each([
    // the zone, its local day and time of day with the offset there, the same moment in UTC
    ['America/New_York', '2027-03-14T10:00:00-04:00', '2027-03-14T14:00:00Z'],
    ['America/New_York', '2027-03-14T01:30:00-05:00', '2027-03-14T06:30:00Z'],
    ['America/New_York', '2027-11-07T14:00:00-05:00', '2027-11-07T19:00:00Z'],
    ['America/New_York', '2027-11-07T00:30:00-04:00', '2027-11-07T04:30:00Z'],
    ['America/New_York', '2027-01-12T10:00:00-05:00', '2027-01-12T15:00:00Z'],
    ['Africa/Cairo', '2027-04-30T10:00:00+03:00', '2027-04-30T07:00:00Z'],
    ['Africa/Cairo', '2027-04-29T23:30:00+02:00', '2027-04-29T21:30:00Z'],
    ['Europe/Moscow', '2027-03-14T10:00:00+03:00', '2027-03-14T07:00:00Z'],
    ['America/Sao_Paulo', '2027-11-07T10:00:00-03:00', '2027-11-07T13:00:00Z'],
    ['UTC', '2027-03-14T10:00:30+00:00', '2027-03-14T10:00:30Z'],
  ])('%s reads %s, also when it is written in UTC', (zone, at, utc) => {
    // The expected text also supplies the input: characters 0 to 10 are the day, 11 to 19 the
    // time. The offset must be the one in force at that moment, as New York has -05:00 at 01:30
    // and -04:00 at 10:00 on the same day.
    expect(localInstant(at.slice(0, 10), at.slice(11, 19), zone)).toBe(at);
    expect(inZone(utc, zone).format('YYYY-MM-DDTHH:mm:ssZ')).toBe(at);
  });

  it.each([
    ['New York', 'America/New_York', '2027-03-14', '02:30', '2027-03-14T03:30:00-04:00'],
    ['Cairo', 'Africa/Cairo', '2027-04-30', '00:30', '2027-04-30T01:30:00+03:00'],
  ])(
    'places a time the spring change skips in %s after the change',
    (_city, zone, day, time, at) => {
      // The skipped time is read with the offset from before the change: 02:30 at -05:00 is 07:30
      // UTC, which the clock shows as 03:30 at -04:00.
      expect(localInstant(day, time, zone)).toBe(at);
    },
  );

  it('places a time the autumn change repeats at one of its two readings', () => {
    const at = localInstant('2027-11-07', '01:30', 'America/New_York');
    // Both offsets are accepted, so callers cannot rely on which of the two moments they get; the
    // next check requires that it still reads 01:30 there.
    expect(['-04:00', '-05:00']).toContain(at.slice(-6));
    expect(inZone(at, 'America/New_York').format('YYYY-MM-DD HH:mm')).toBe('2027-11-07 01:30');
  });
});
