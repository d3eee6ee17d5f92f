/*
 * Checks how notifications are sorted into local days, labelled and marked as read, and which ids
 * count as unread. The current time and the offset are passed in explicitly, so the results depend
 * neither on the clock nor on the time zone of the machine that runs them. Most stamps lie near
 * local midnight, where the UTC day and the local day differ.
 */
import type { MasterNotification } from '@/api/types';

import { localDayOf, prepareList, unreadIds } from './prepareList';

function note(id: number, originalDate: string, isRead = false): MasterNotification {
  return { id, type: 'new-record', title: `n${id}`, text: '', isRead, originalDate, payload: '{}' };
}

// The phone is three hours east of UTC, as in Moscow; now is 2024-03-05 12:00 there.
const MSK = 180;
const NOW = new Date('2024-03-05T09:00:00Z');

describe('prepareList', () => {
  it('gives no groups for an empty or missing list', () => {
    expect(prepareList([], NOW, MSK)).toEqual([]);
    expect(prepareList(undefined, NOW, MSK)).toEqual([]);
  });

  // With 180 minutes added, 20:59:59 UTC becomes 23:59:59 on the 3rd and 21:00:00 becomes 00:00 on
  // the 4th. The stamp 22:30+05:00 is 17:30 UTC and so 20:30 local on the 3rd, while 20:30-03:00
  // is 23:30 UTC and so 02:30 on the 4th.
  it.each([
    ['late UTC evening falls on the next local day', '2024-03-03T22:30:00.000Z', '2024-03-04'],
    ['just before local midnight stays on its day', '2024-03-03T20:59:59', '2024-03-03'],
    ['local midnight itself opens the next day', '2024-03-03 21:00:00', '2024-03-04'],
    [
      'a stamp in another offset is the instant it names',
      '2024-03-03T22:30:00+05:00',
      '2024-03-03',
    ],
    ['a stamp west of UTC too', '2024-03-03T20:30:00-03:00', '2024-03-04'],
    ['unreadable text', 'вчера', ''],
  ])('%s', (_, stamp, day) => {
    expect(localDayOf(stamp, MSK)).toBe(day);
  });

  it('labels today, yesterday and older days, across the UTC+3 midnight', () => {
    const groups = prepareList(
      [
        note(1, '2024-03-04T21:10:00Z'), // 00:10 on the 5th in Moscow: today
        note(2, '2024-03-04T20:50:00Z'), // 23:50 on the 4th: yesterday
        note(3, '2024-03-03T21:30:00Z'), // 00:30 on the 4th: yesterday too
        note(4, '2024-03-02T12:00:00Z'),
      ],
      NOW,
      MSK,
    );
    expect(groups.map((g) => [g.date, g.day, g.list.map((n) => n.id)])).toEqual([
      ['2024-03-05', 'Сегодня', [1]],
      ['2024-03-04', 'Вчера', [2, 3]],
      ['2024-03-02', '2 марта, сб', [4]],
    ]);
  });

  it('keeps the order of each day first seen, not the order of dates', () => {
    const groups = prepareList(
      [
        note(1, '2024-03-01T10:00:00Z'),
        note(2, '2024-03-05T08:00:00Z'),
        note(3, '2024-03-01T11:00:00Z'),
        note(4, '2024-02-28T11:00:00Z'),
      ],
      NOW,
      MSK,
    );
    // Note 3 joins the group that note 1 opened and does not move it. The groups are held in a
    // Map, which keeps the order in which its keys were first set.
    expect(groups.map((g) => g.date)).toEqual(['2024-03-01', '2024-03-05', '2024-02-28']);
    expect(groups[0].list.map((n) => n.id)).toEqual([1, 3]);
  });

  it.each([
    ['all read', [true, true], true],
    ['one unread', [true, false], false],
  ])('marks a day read only when all its notifications are: %s', (_, reads, expected) => {
    // All notes share one stamp and so fall into a single group, which makes index 0 the whole
    // result.
    const list = reads.map((isRead, i) => note(i, '2024-03-01T10:00:00Z', isRead));
    expect(prepareList(list, NOW, MSK)[0].iAllReaded).toBe(expected);
  });

  it('counts a notification without a read mark as unread', () => {
    // Removes the key altogether, so isRead is undefined and not false; the day must still count
    // as unread.
    const { isRead: _, ...unmarked } = note(1, '2024-03-01T10:00:00Z');
    expect(prepareList([unmarked], NOW, MSK)[0].iAllReaded).toBe(false);
  });
});

describe('unreadIds', () => {
  it("takes only the day's unread ids, in list order", () => {
    const day = [
      note(7, '2024-03-01T10:00:00Z', false),
      note(3, '2024-03-01T10:00:00Z', true),
      note(5, '2024-03-01T10:00:00Z', false),
    ];
    // The ids are not sorted: 7 stays ahead of 5 because it comes first in the list.
    expect(unreadIds(day)).toEqual([7, 5]);
    expect(unreadIds([note(1, '2024-03-01T10:00:00Z', true)])).toEqual([]);
  });
});
