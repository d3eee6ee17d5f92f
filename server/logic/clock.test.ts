/*
 * Checks how timezone texts become clocks and how instants and wall-clock times convert both ways
 * on them, in winter, in summer and at the moment an offset changes. Clocks live in module-level
 * maps, so tests that name the same zone share one clock along with the hours it has already
 * looked up. Expected values come from UTC or from texts with an offset, so the zone of the
 * machine does not matter.
 */
import {
  clockOfText,
  instantAt,
  instantMsAt,
  localOf,
  localTime,
  offsetClock,
  writtenOffset,
  zoneClock,
} from './clock';

describe('the clock a timezone text names', () => {
  // A decimal part is a fraction of an hour: 5.75 * 60 gives 345, while digits after a colon are
  // minutes.
  it.each([
    ['UTC+3', 180],
    ['UTC+0', 0],
    ['UTC', 0],
    ['UTC+5.5', 330],
    ['UTC+5.75', 345],
    ['UTC-3', -180],
    ['UTC+03:00', 180],
    ['UTC-09:30', -570],
    [' utc+7 ', 420],
  ])('%s is %i minutes east of UTC', (text, minutes) => {
    expect(clockOfText(text)?.offsetAt(Date.UTC(2024, 0, 1))).toBe(minutes);
  });

  it('reads a zone name with its summer time', () => {
    const berlin = clockOfText('Europe/Berlin');
    expect(berlin?.offsetAt(Date.UTC(2024, 0, 15))).toBe(60);
    expect(berlin?.offsetAt(Date.UTC(2024, 6, 15))).toBe(120);
  });

  // "UTC+15" and "UTC+3:75" do match the offset pattern; they fail later, as 900 minutes exceeds
  // the limit of 840 and 75 exceeds 59.
  it.each([[''], ['Москва'], ['UTC+15'], ['UTC+3:75'], ['Mars/Olympus'], [null], [undefined]])(
    'names no clock in %p',
    (text) => {
      expect(clockOfText(text)).toBeNull();
    },
  );

  it('keeps one clock for a zone however its name is written, under its own name', () => {
    const clock = zoneClock('Europe/Berlin');
    for (const written of ['europe/berlin', 'EUROPE/BERLIN', 'eUrOpE/bErLiN']) {
      // Identity matters here, not equality: a second clock for the same zone would start with an
      // empty hour cache.
      expect(zoneClock(written)).toBe(clock);
      expect(clockOfText(written)).toBe(clock);
    }
    expect(clock.key).toBe('Europe/Berlin');
  });

  it('refuses a zone name that is none', () => {
    expect(() => zoneClock('Mars/Olympus')).toThrow(RangeError);
  });
});

describe('the offset an instant is written in', () => {
  it.each([
    ['2024-03-05T10:00:00+03:00', 180],
    ['2024-03-05T10:00:00-0330', -210],
    ['2024-03-05T10:00:00Z', 0],
    ['2024-03-05T10:00:00.250Z', 0],
    ['2024-03-05T10:00:00', null],
    ['2024-03-05T10:00:00+14:00', 840],
    ['2024-03-05T10:00:00-14:00', -840],
    ['2024-03-05T10:00:00+14:01', null],
    ['2024-03-05T10:00:00+23:59', null],
    ['2024-03-05T10:00:00+03:60', null],
  ])('%s: %p', (iso, minutes) => {
    expect(writtenOffset(iso)).toBe(minutes);
  });
});

describe('an instant on a clock', () => {
  const moscow = zoneClock('Europe/Moscow');

  // These are one instant, 21:30 UTC on 4 March; Moscow's 180 minutes carry it to 00:30 on the
  // 5th, 1800 seconds into the day.
  it.each([
    ['+03:00', '2024-03-05T00:30:00+03:00'],
    ['Z', '2024-03-04T21:30:00Z'],
    ['-03:00', '2024-03-04T18:30:00-03:00'],
  ])('written in %s falls on the same day and time', (_offset, iso) => {
    expect(localOf(iso, moscow)).toEqual({ date: '2024-03-05', seconds: 1800 });
  });

  // Offsets are cached by UTC hour. Berlin changes on an hour's edge, so both hours are uniform;
  // Lord Howe changes at 15:30 UTC, so that hour is cached as null and its instants are looked up
  // singly.
  it.each([
    ['an hour that starts with a change', 'Europe/Berlin', Date.UTC(2027, 2, 28, 1, 0), 60],
    [
      'an hour with a change in its middle',
      'Australia/Lord_Howe',
      Date.UTC(2027, 9, 2, 15, 30),
      30,
    ],
  ])('follows a change of offset at %s', (_name, zone, change, step) => {
    const clock = zoneClock(zone);
    const before = clock.offsetAt(change - 60_000);
    // The hour around the change is asked for first, then each side of it.
    expect(clock.offsetAt(change - 30 * 60_000 + 1)).toBe(before);
    expect(clock.offsetAt(change)).toBe(before + step);
    expect(clock.offsetAt(change - 1)).toBe(before);
  });

  it('reads a day that a change of offset shortens in wall-clock seconds', () => {
    const berlin = zoneClock('Europe/Berlin');
    // One second of real time moves the reading from 01:59:59 to 03:00:00, so seconds count the
    // clock's reading, not time elapsed since midnight.
    expect(localTime(Date.UTC(2027, 2, 28, 0, 59, 59), berlin)).toEqual({
      date: '2027-03-28',
      seconds: 2 * 3600 - 1,
    });
    expect(localTime(Date.UTC(2027, 2, 28, 1, 0, 0), berlin)).toEqual({
      date: '2027-03-28',
      seconds: 3 * 3600,
    });
  });
});

describe('the instant of a day and time of day on a clock', () => {
  const berlin = zoneClock('Europe/Berlin');

  it.each([
    ['a winter morning', '2027-01-12', 9 * 3600, '2027-01-12T09:00:00+01:00'],
    ['a summer morning', '2027-07-12', 9 * 3600, '2027-07-12T09:00:00+02:00'],
    [
      'a time the spring change skips, after it',
      '2027-03-28',
      2.5 * 3600,
      '2027-03-28T03:30:00+02:00',
    ],
    [
      'a time the autumn change repeats, its first reading',
      '2027-10-31',
      2.5 * 3600,
      '2027-10-31T02:30:00+02:00',
    ],
    ['seconds past the day, on the next', '2027-01-12', 86_400 + 1800, '2027-01-13T00:30:00+01:00'],
  ])('%s', (_name, day, seconds, iso) => {
    // For the skipped 02:30, neither +120 nor +60 reads back as itself, so the smaller offset is
    // used: 01:30 UTC, shown as 03:30. For the repeated 02:30 both fit, and +120 is tried first,
    // giving the earlier instant.
    expect(instantAt(day, seconds, berlin)).toBe(iso);
    expect(instantMsAt(day, seconds, berlin)).toBe(Date.parse(iso));
  });

  it('writes a fixed offset as the phone does', () => {
    expect(instantAt('2024-03-05', 36_000, offsetClock(-210))).toBe('2024-03-05T10:00:00-03:30');
  });
});
