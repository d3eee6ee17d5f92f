/*
 * Checks the slot helpers as plain functions, with no rendering and no mocks, so the real booking
 * code computes the free gaps. Most cases run the whole chain: a schedule row becomes a working
 * day, the day and its events become free gaps, and the gaps become classed slots. The expected
 * grids are written as label ranges and expanded to one class per slot, so a single wrong quarter
 * hour fails a case. The stored time and the message above the grid are checked on their own
 * values.
 */
import type { DayWindow, ScheduleDay } from '@/api/types';
import { withoutEvent } from '@/shared/booking';

import {
  buildSlots,
  freeIntervals,
  slotMessage,
  slotTimeFor,
  viewTimeText,
  workingDay,
  type SlotClass,
  type SlotMessageInput,
} from './slotGrid';

// A Tuesday, 09:00–18:00, with appointments at 10:00–11:00 and 11:30–13:00.
const TUESDAY: ScheduleDay = { day: 1, start_time: 32400, end_time: 64800, is_day_off: false };
/**
 * The gap fields must agree with the times: 3600 is 36000 - 32400 before the first event and 1800
 * is 41400 - 39600 between the two. `end_window` is not a length but the time of day at which the
 * last event ends.
 */
const TUESDAY_ITEMS: DayWindow[] = [
  {
    date: '2024-03-05',
    day: 1,
    type: 'record',
    start: 36000,
    end: 39600,
    isFirstRecord: true,
    start_window: 3600,
  },
  {
    date: '2024-03-05',
    day: 1,
    type: 'record',
    start: 41400,
    end: 46800,
    window: 1800,
    isLastElement: true,
    end_window: 46800,
  },
];

/** Expands "09:15-09:45" into every 15-minute label of the range, both ends included. */
function labels(range: string): string[] {
  // A single label such as "09:00" has no second part, so `to` falls back to `from` and the loop
  // yields that one label.
  const [from, to = from] = range.split('-');
  const toSeconds = (label: string) => {
    const [h, m] = label.split(':').map(Number);
    return h * 3600 + m * 60;
  };
  const out: string[] = [];
  for (let t = toSeconds(from); t <= toSeconds(to); t += 900) {
    out.push(
      `${String(Math.floor(t / 3600)).padStart(2, '0')}:${String((t % 3600) / 60).padStart(2, '0')}`,
    );
  }
  return out;
}

function expectedClasses(table: [string, SlotClass][]): Record<string, SlotClass> {
  const out: Record<string, SlotClass> = {};
  // Ranges must not share a label, since a later row would silently overwrite the class set by an
  // earlier one.
  for (const [range, kind] of table) for (const label of labels(range)) out[label] = kind;
  return out;
}

/**
 * The same `duration` goes to both steps: it decides which gaps are offered and how many slots the
 * chosen time covers. A `chosen` of 0 means no choice.
 */
function grid(schedule: ScheduleDay | undefined, items: DayWindow[], duration: number, chosen = 0) {
  const day = workingDay(schedule);
  return buildSlots(day, freeIntervals(day, items, duration), chosen, duration);
}

/**
 * Two slots with the same label would collapse into one key here, so the number of slots has to be
 * checked separately.
 */
function classesOf(result: ReturnType<typeof grid>): Record<string, SlotClass> {
  return Object.fromEntries(result.slots.map((slot) => [slot.label, slot.kind]));
}

describe('the slot grid of a day with two appointments', () => {
  it('gives the two gaps of the day', () => {
    // `view` is one second past the last start that still fits: 36000 - 3600 + 1 = 32401, so 09:00
    // (32400) is free and 09:15 is late. The gap from 11:00 to 11:30 is missing because 1800
    // seconds cannot hold 3600.
    expect(freeIntervals(workingDay(TUESDAY), TUESDAY_ITEMS, 3600)).toEqual([
      expect.objectContaining({ start: 32400, end: 36000, view: 32401 }),
      expect.objectContaining({ start: 46800, end: 64800, view: 61201 }),
    ]);
  });

  // Each row gives the chosen start in seconds, the expected classes and the number of warnings.
  // The chosen class wins over the others and includes the slot at the very end: 33300 + 3600 =
  // 36900, so 10:15 is chosen as well.
  it.each<[string, number, [string, SlotClass][], number]>([
    [
      'nothing chosen',
      0,
      [
        ['09:00', 'free'],
        ['09:15-09:45', 'late'],
        ['10:00-12:45', 'taken'],
        ['13:00-17:00', 'free'],
        ['17:15-17:45', 'late'],
      ],
      0,
    ],
    [
      '09:15 chosen, running into the first appointment',
      33300,
      [
        ['09:00', 'free'],
        ['09:15-10:15', 'chosen'],
        ['10:30-12:45', 'taken'],
        ['13:00-17:00', 'free'],
        ['17:15-17:45', 'late'],
      ],
      1,
    ],
    [
      '17:15 chosen, past the last slot',
      62100,
      [
        ['09:00', 'free'],
        ['09:15-09:45', 'late'],
        ['10:00-12:45', 'taken'],
        ['13:00-17:00', 'free'],
        ['17:15-17:45', 'chosen'],
      ],
      0,
    ],
  ])('classes every slot with %s', (_name, chosen, table, warnings) => {
    const result = grid(TUESDAY, TUESDAY_ITEMS, 3600, chosen);
    expect(result.slots).toHaveLength(36);
    expect(classesOf(result)).toEqual(expectedClasses(table));
    // The sum counts 09:00, the three late slots after it, 13:00 to 17:00 and the last three late
    // slots, 24 in all. It holds for every row because a choice changes a slot's class but not
    // whether it is free.
    expect(result.available).toBe(1 + 3 + 17 + 3);
    expect(result.warnings).toBe(warnings);
  });

  // The overlap test leaves out the end that the chosen class includes. For 09:15 to 10:15 the
  // taken 10:00 counts, while 10:15 is drawn as chosen without adding a warning.
  it('marks only the taken slot under a chosen time as an overlap', () => {
    const overlaps = grid(TUESDAY, TUESDAY_ITEMS, 3600, 33300).slots.filter((s) => s.overlap);
    expect(overlaps.map((s) => s.label)).toEqual(['10:00']);
  });

  // The end is a time of day without a date, so 23:30 plus an hour reads 00:30.
  it.each([
    ['09:15', 9, 15, { start: '09:15', end: '10:15' }],
    ['17:15', 17, 15, { start: '17:15', end: '18:15' }],
    ['23:30, ending after midnight', 23, 30, { start: '23:30', end: '00:30' }],
  ])('turns a press on %s into the chosen time', (_name, hour, minute, expected) => {
    expect(slotTimeFor('2024-03-05', hour, minute, 3600)).toEqual(expected);
  });
});

describe('the slot grid while the 10:00–11:00 appointment is being moved', () => {
  const moved = { date: '2024-03-05', start: 36000, end: 39600 };
  // With the moved event gone, the first gap runs from 09:00 to 11:30 and its last fitting start
  // is 41400 - 3600 = 37800, which is 10:30.
  const others = withoutEvent(TUESDAY_ITEMS, moved, [TUESDAY]);

  it.each<[string, number, [string, SlotClass][], number]>([
    [
      'nothing chosen: its own slots are free, the other appointment stays taken',
      0,
      [
        ['09:00-10:30', 'free'],
        ['10:45-11:15', 'late'],
        ['11:30-12:45', 'taken'],
        ['13:00-17:00', 'free'],
        ['17:15-17:45', 'late'],
      ],
      0,
    ],
    [
      '15 minutes later, inside its own time: no overlap',
      36900,
      [
        ['09:00-10:00', 'free'],
        ['10:15-11:15', 'chosen'],
        ['11:30-12:45', 'taken'],
        ['13:00-17:00', 'free'],
        ['17:15-17:45', 'late'],
      ],
      0,
    ],
    [
      '45 minutes later, running into the other appointment',
      38700,
      [
        ['09:00-10:30', 'free'],
        ['10:45-11:45', 'chosen'],
        ['12:00-12:45', 'taken'],
        ['13:00-17:00', 'free'],
        ['17:15-17:45', 'late'],
      ],
      1,
    ],
  ])('%s', (_name, chosen, table, warnings) => {
    const result = grid(TUESDAY, others, 3600, chosen);
    expect(classesOf(result)).toEqual(expectedClasses(table));
    expect(result.warnings).toBe(warnings);
    // A slot before 11:30 in this list would mean that the moved appointment still blocks its own
    // time. Rows without overlaps pass this check trivially, so the warning count above carries
    // them.
    expect(result.slots.filter((s) => s.overlap).every((s) => s.time >= 41400)).toBe(true);
  });
});

describe('the working day', () => {
  // Zero counts as not set, for start and end separately, and falls back to 08:00 or 23:00. Only
  // whole hours are drawn: 09:30 to 18:00 is 8.5 hours, cut to 8, so there are 32 slots and the
  // last is 17:15.
  it.each<[string, ScheduleDay | undefined, number, string, string]>([
    ['no schedule row', undefined, 60, '08:00', '22:45'],
    [
      'a row with zero start and end',
      { ...TUESDAY, start_time: 0, end_time: 0 },
      60,
      '08:00',
      '22:45',
    ],
    ['a row with zero start', { ...TUESDAY, start_time: 0 }, 40, '08:00', '17:45'],
    ['a row with zero end', { ...TUESDAY, end_time: 0 }, 56, '09:00', '22:45'],
    ['a start at a half hour', { ...TUESDAY, start_time: 34200 }, 32, '09:30', '17:15'],
  ])('runs in 15-minute steps for %s', (_name, schedule, count, first, last) => {
    const { slots } = grid(schedule, [], 3600);
    expect(slots).toHaveLength(count);
    expect(slots[0].label).toBe(first);
    expect(slots[1].time - slots[0].time).toBe(900);
    expect(slots[slots.length - 1].label).toBe(last);
  });

  // The hour and minute must come from the slot's own time, not from its index, or a day starting
  // at 09:30 would store a wrong start.
  it('stores a press on the half-hour start as 09:30', () => {
    const first = grid({ ...TUESDAY, start_time: 34200 }, [], 3600).slots[0];
    expect(first.kind).toBe('free');
    expect(slotTimeFor('2024-03-05', first.hour, first.minute, 3600).start).toBe('09:30');
  });

  // Both rows come to 0 hours, the second because a negative count is raised to 0. The grid then
  // draws its fixed 60 slots, but no gaps are computed, so every slot is taken.
  it.each<[string, ScheduleDay]>([
    ['shorter than an hour', { ...TUESDAY, start_time: 32400, end_time: 34200 }],
    ['ending hours before it starts', { ...TUESDAY, start_time: 64800, end_time: 32400 }],
  ])('offers 60 slots and none free for a day %s', (_name, schedule) => {
    const result = grid(schedule, [], 1800);
    expect(result.slots).toHaveLength(60);
    expect(result.available).toBe(0);
    expect(slotMessage({ isHolyDay: false, isBusyDay: false, viewTime: '', ...result }).kind).toBe(
      'danger',
    );
  });

  // An empty appointment fits at any moment of a gap, so the late limit falls beyond the gap's
  // end.
  it('makes no slot late for a duration of 0', () => {
    const result = grid(TUESDAY, TUESDAY_ITEMS, 0);
    expect(result.slots.some((slot) => slot.late)).toBe(false);
    // The 30-minute gap at 11:00 fits an empty appointment.
    expect(classesOf(result)['11:15']).toBe('free');
  });

  it('offers the exact-fit slot of a gap as long as the duration', () => {
    const only: DayWindow[] = [
      {
        date: '2024-03-05',
        day: 1,
        type: 'record',
        start: 36000,
        end: 64800,
        isFirstRecord: true,
        isLastElement: true,
        start_window: 3600,
        end_window: 64800,
      },
    ];
    const result = grid(TUESDAY, only, 3600);
    expect(classesOf(result)['09:00']).toBe('free');
    // The count includes late slots: 09:00 fits exactly, and 09:15, 09:30 and 09:45 lie in the gap
    // but start too late.
    expect(result.available).toBe(4);
  });
});

describe('the message above the grid', () => {
  const base: SlotMessageInput = {
    isHolyDay: false,
    isBusyDay: false,
    available: 10,
    warnings: 0,
    viewTime: '',
  };

  // Rows set several conditions at once to pin down the order in which they are tested. The first
  // has a day off, warnings, no free slot and a chosen time, and only the day off may show.
  it.each<[string, Partial<SlotMessageInput>, string, string]>([
    [
      'a day off wins over everything',
      { isHolyDay: true, warnings: 2, available: 0, viewTime: '09:00-10:00' },
      'info',
      'Внимание, выходной день',
    ],
    [
      'an overlap wins over a full day',
      { warnings: 1, available: 0, isBusyDay: true },
      'warning',
      'Внимание, затронуто занятое время',
    ],
    [
      'no free slot',
      { available: 0, viewTime: '09:00-10:00' },
      'danger',
      'Нет доступных окон для записи',
    ],
    [
      'a busy day with a free slot',
      { isBusyDay: true, viewTime: '09:00-10:00' },
      'danger',
      'Нет доступных окон для записи',
    ],
    ['a chosen time', { viewTime: '09:15-10:15' }, 'info', 'Выбрано время: 09:15-10:15'],
    ['nothing chosen', {}, 'info', 'Выберите время'],
  ])('%s', (_name, input, kind, text) => {
    expect(slotMessage({ ...base, ...input })).toEqual({ kind, text });
  });

  it('reads the chosen time as start and end', () => {
    expect(viewTimeText({ start: '09:15', end: '10:15' })).toBe('09:15-10:15');
    expect(viewTimeText({ start: '', end: '' })).toBe('');
  });
});
