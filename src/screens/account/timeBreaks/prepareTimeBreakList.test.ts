/*
 * Checks how server rows become weekday groups and one-off cards: grouping, order, dates and time
 * text. A fixed day is passed in each time, so the results do not depend on when the tests run.
 */
import type { TimeBreakEntry } from '@/api/types';

import { prepareTimeBreakList } from './prepareTimeBreakList';

const periodic = (id: number, day: number, name = `p${id}`): TimeBreakEntry => ({
  id,
  name,
  type: 1,
  day,
  start_date: null,
  start_time: '13:00:00',
  end_time: '14:00:00',
});
/**
 * The end time carries an offset on purpose: only the first five characters are kept, so
 * "09:45+03" must come out as "09:45".
 */
const once = (id: number, day: string): TimeBreakEntry => ({
  id,
  name: `o${id}`,
  type: 2,
  day: -1,
  start_date: day,
  start_time: '09:15',
  end_time: '09:45+03',
});

// 2024-03-06 is a Wednesday, 2024-03-10 a Sunday.
const WEDNESDAY = new Date(2024, 2, 6, 15, 0);
/**
 * Sunday is day 0 in the date library, so the step back to Monday is (0 + 6) % 7 = 6 days, from 10
 * March to 4 March.
 */
const SUNDAY = new Date(2024, 2, 10, 23, 30);

it('groups periodic breaks by weekday, Monday first, keeping server order inside a group', () => {
  const { periodic: groups } = prepareTimeBreakList(
    [periodic(1, 2), periodic(2, 0), periodic(3, 2), periodic(4, 0)],
    WEDNESDAY,
  );
  expect(groups.map((g) => [g.day, g.title, g.list.map((b) => b.id)])).toEqual([
    [0, 'Понедельник', [2, 4]],
    [2, 'Среда', [1, 3]],
  ]);
  expect(groups[0].list[0]).toEqual({ id: 2, name: 'p2', time: '13:00-14:00' });
});

it.each([
  ['a Wednesday', WEDNESDAY, { 0: '04.03', 2: '06.03', 6: '10.03' }],
  ['a Sunday', SUNDAY, { 0: '04.03', 2: '06.03', 6: '10.03' }],
  ['a Monday', new Date(2024, 2, 11, 0, 5), { 0: '11.03', 2: '13.03', 6: '17.03' }],
])('dates the weekdays of the current week on %s', (_case, today, expected) => {
  // The rows arrive as Sunday, Monday, Wednesday, so each date must follow from the weekday and
  // not from the row's position.
  const { periodic: groups } = prepareTimeBreakList(
    [periodic(1, 6), periodic(2, 0), periodic(3, 2)],
    today,
  );
  expect(Object.fromEntries(groups.map((g) => [g.day, g.date]))).toEqual(expected);
});

it('keeps one-off breaks in server order with their short date and drops unknown kinds', () => {
  // Row 2 has an unknown type and row 4 a weekday beyond 6, so both vanish. Row 3 is earlier than
  // row 1 yet stays after it, as nothing sorts by date.
  const rows = [
    once(1, '2024-03-11'),
    { ...periodic(2, 1), type: 3 },
    once(3, '2024-03-05'),
    periodic(4, 9),
  ];
  expect(prepareTimeBreakList(rows, WEDNESDAY)).toEqual({
    periodic: [],
    once: [
      { id: 1, date: '2024-03-11', name: 'o1', dateView: 'Пн, 11.03', time: '09:15-09:45' },
      { id: 3, date: '2024-03-05', name: 'o3', dateView: 'Вт, 05.03', time: '09:15-09:45' },
    ],
  });
});
