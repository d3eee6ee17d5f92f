/*
 * Checks that a pressed slot keeps its wall-clock time on days when the zone's offset changes. A
 * press goes through slotTimeFor to a pair of "HH:mm" texts and on through slotInstants to
 * instants with offsets, while eventOf is checked the other way, from instants to seconds of the
 * day. The zone is passed to these calls, so the phone's own clock does not decide the results.
 */
import { slotInstants } from '@/store/slices/createRecordSlice';

import { slotTimeFor } from './slotGrid';
import { eventOf } from './useMonthDays';

// Days whose night moves the clock, and days that stay as they are, with the offset of their
// working hours.
const DAYS = [
  ['New York, the spring change', 'America/New_York', '2027-03-14', '-04:00'],
  ['New York, the autumn change', 'America/New_York', '2027-11-07', '-05:00'],
  ['Cairo, the change at midnight', 'Africa/Cairo', '2027-04-30', '+03:00'],
  ['Moscow, no change', 'Europe/Moscow', '2027-03-14', '+03:00'],
  ['São Paulo, no change', 'America/Sao_Paulo', '2027-11-07', '-03:00'],
  ['New York, an ordinary day', 'America/New_York', '2027-01-12', '-05:00'],
];

describe.each(DAYS)('%s (%s, %s)', (_name, zone, day, offset) => {
  it.each([
    ['10:00', '11:00'],
    ['12:30', '13:30'],
    ['14:00', '15:00'],
  ])('books a press on %s at that time of day, to %s', (start, end) => {
    const [hour, minute] = start.split(':').map(Number);
    const time = slotTimeFor(day, hour, minute, 3600, zone);
    expect(time).toEqual({ start, end });
    expect(slotInstants({ date: day, time }, zone)).toEqual({
      start_time: `${day}T${start}:00${offset}`,
      end_time: `${day}T${end}:00${offset}`,
    });
  });

  it("finds a booking of the day at its time of day, as the day's windows hold it", () => {
    const booked = { start_time: `${day}T10:00:00${offset}`, end_time: `${day}T11:30:00${offset}` };
    // 10:00 is 10 × 3600 = 36000 by the clock; counting elapsed time from midnight would give
    // 32400 on New York's spring day.
    expect(eventOf(booked, zone)).toEqual({ date: day, start: 36000, end: 41400 });
  });
});

describe('an appointment across the change', () => {
  it.each([
    // zone, day, start, duration: the time the master sees, and the instants of the booking
    [
      'America/New_York',
      '2027-03-14',
      [1, 30],
      3600,
      { start: '01:30', end: '03:30' },
      { start_time: '2027-03-14T01:30:00-05:00', end_time: '2027-03-14T03:30:00-04:00' },
    ],
    [
      'Africa/Cairo',
      '2027-04-29',
      [23, 30],
      3600,
      { start: '23:30', end: '01:30' },
      { start_time: '2027-04-29T23:30:00+02:00', end_time: '2027-04-30T01:30:00+03:00' },
    ],
  ] as const)(
    'in %s on %s ends as long after its start as it lasts',
    (zone, day, [hour, minute], duration, time, instants) => {
      // The duration is added to the instant: in New York one hour after 01:30 is 03:30, because
      // the clock jumps from 02:00 to 03:00.
      expect(slotTimeFor(day, hour, minute, duration, zone)).toEqual(time);
      expect(slotInstants({ date: day, time }, zone)).toEqual(instants);
    },
  );

  it('cuts a booking that ends on the next day at midnight', () => {
    const booked = {
      start_time: '2027-04-29T23:00:00+02:00',
      end_time: '2027-04-30T01:30:00+03:00',
    };
    // The end falls on another date, so it becomes 86400; its own time of day, 5400, would lie
    // before the start.
    expect(eventOf(booked, 'Africa/Cairo')).toEqual({
      date: '2027-04-29',
      start: 82800,
      end: 86400,
    });
  });
});
