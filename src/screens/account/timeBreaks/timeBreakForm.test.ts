/*
 * Covers the add form's rules apart from its drawing: how a draft starts, when it may be sent and
 * what body it becomes. Most cases start from a valid draft and change one part, so a failure
 * points at one rule.
 */
import {
  canAdd,
  initialDraft,
  timeBreakBody,
  toggleDay,
  type TimeBreakDraft,
} from './timeBreakForm';

/**
 * Days are compared as "YYYY-MM-DD" strings, whose alphabetical order is also their date order.
 */
const TODAY = '2024-03-06';
/**
 * The base is a named break on Wednesday (2) from 10:00 to 11:00, which `canAdd` accepts as it
 * stands.
 */
const draft = (part: Partial<TimeBreakDraft>): TimeBreakDraft => ({
  ...initialDraft('periodic', TODAY, 2),
  name: 'Обед',
  ...part,
});

describe('canAdd', () => {
  it.each([
    ['a named weekday break from 10:00 to 11:00', {}, true],
    ['equal start and end', { end: { hours: 10, minutes: 0 } }, false],
    ['an end one minute later', { end: { hours: 10, minutes: 1 } }, true],
    ['an end before the start', { start: { hours: 12, minutes: 0 } }, false],
    ['an empty name', { name: '' }, false],
    ['a name of blanks', { name: '   ' }, true],
    ['no weekday on the weekly tab', { days: [] }, false],
    ['no weekday on the one-off tab', { days: [], tab: 'once' }, true],
    ['a one-off break today', { tab: 'once', date: TODAY }, true],
    ['a one-off break on a later day', { tab: 'once', date: '2024-03-07' }, true],
    ['a one-off break on a past day', { tab: 'once', date: '2024-03-05' }, false],
    ['a weekly break while the one-off day is past', { date: '2024-03-05' }, true],
  ] as const)('%s', (_case, part, expected) => {
    expect(canAdd(draft(part as Partial<TimeBreakDraft>), TODAY)).toBe(expected);
  });
});

// Monday is 0, so this row fails if the presence of a weekday is tested by truthiness.
it.each([
  ['a weekday card, Monday included', 0, undefined, [0], '2024-03-06'],
  ['"Добавить"', undefined, undefined, [], '2024-03-06'],
  ['a one-off card of today', undefined, TODAY, [], TODAY],
  ['a one-off card of a later day', undefined, '2024-03-20', [], '2024-03-20'],
  ['a one-off card in the past, set to today', undefined, '2024-03-01', [], TODAY],
])('opened from %s', (_case, day, date, days, chosenDate) => {
  const start = initialDraft('periodic', TODAY, day, date);
  expect(start).toMatchObject({ days, date: chosenDate, name: '', openedDay: day });
  expect(start.start).toEqual({ hours: 10, minutes: 0 });
  expect(start.end).toEqual({ hours: 11, minutes: 0 });
});

it.each([
  {
    case: 'still chosen, with the chosen days ascending',
    toggles: [4, 1],
    days: [0, 1, 4],
    day: 0,
  },
  { case: 'no longer chosen', toggles: [4, 0, 1], days: [1, 4], day: undefined },
])('sends the weekday it was opened from only while it is $case', ({ toggles, days, day }) => {
  const opened = draft({ ...initialDraft('periodic', TODAY, 0), name: 'Обед' });
  // From [0], toggles 4 and 1 give [0, 4, 1], sent sorted as [0, 1, 4]. Toggles 4, 0 and 1 give
  // [4, 1], so Monday is gone and `day` is left out.
  const chosen = toggles.reduce((list, d) => toggleDay(list, d), opened.days);
  expect(timeBreakBody({ ...opened, days: chosen, start: { hours: 9, minutes: 5 } })).toEqual({
    name: 'Обед',
    type: 1,
    start_time: '09:05',
    end_time: '11:00',
    ...(day === undefined ? {} : { day }),
    days,
  });
});

it('sends no day for a weekly break opened from "Добавить", and -1 with the date for a one-off', () => {
  const fresh = { ...initialDraft('periodic', TODAY), name: ' x ', days: [3] };
  // Checked by key, because `toEqual` treats a property set to undefined as absent.
  expect(timeBreakBody(fresh)).not.toHaveProperty('day');
  // The draft still holds weekday 3, but a one-off body must not carry `days`.
  expect(timeBreakBody({ ...fresh, tab: 'once', date: '2024-03-09' })).toEqual({
    name: ' x ',
    type: 2,
    start_time: '10:00',
    end_time: '11:00',
    day: -1,
    start_date: '2024-03-09',
  });
});
