/*
 * Exercises the records slice through its thunks, actions and selectors on a store with only that
 * reducer. The month tests load March and April 2024 in various orders and check which days end up
 * busy, at work or off, and what a reload may change. The tests for today's appointments tell an
 * empty day from a failed load and drop replies that come late. The last group covers the shown
 * day, the refresh flag and the reset on sign-out. API calls are spied on, and the clock is fixed
 * where the result depends on the current date.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Api } from '@/api';
import type { ApiResult } from '@/api/client';
import type { DayWindow, MonthWindows, ScheduleDay } from '@/api/types';
import {
  marchItems,
  tuesdayItems,
  wednesdayItems,
  weekdaySchedule,
} from '@/shared/booking/march2024.fixture';

import { setNotAuth } from './loginSlice';
import records, {
  fetchTodayRecords,
  fetchWindows,
  getRecordsWindows,
  isNeedRecordsRefresh,
  RECORDS_LOAD_FAILED_TEXT,
  setCurrentDate,
  setIsNeedRecordsRefresh,
} from './recordsSlice';

function makeStore() {
  return configureStore({ reducer: { records } });
}

/**
 * The cast allows a reply built from just the two fields that matter here. Passing another
 * schedule replaces the usual working week.
 */
function monthReply(windows: DayWindow[], schedule: ScheduleDay[] = weekdaySchedule) {
  return { success: true, code: 200, data: { windows, schedule } } as ApiResult<MonthWindows>;
}

/**
 * One appointment on Tuesday, 2 April, with `day` 1, so weekdays count from Monday as 0. The tests
 * expect this date under both busy and work.
 */
const aprilItems: DayWindow[] = [
  {
    date: '2024-04-02',
    day: 1,
    type: 'record',
    start: 32400,
    end: 64800,
    isFirstRecord: true,
    isLastElement: true,
    start_window: 0,
    end_window: 64800,
  },
];
/**
 * The eight Saturdays and Sundays of April 2024, padded to two digits: 6 becomes 2024-04-06.
 */
const aprilWeekends = [6, 7, 13, 14, 20, 21, 27, 28].map(
  (d) => `2024-04-${String(d).padStart(2, '0')}`,
);

let windowsSpy: jest.SpyInstance;

// A test that loads a month has to set an answer first, because a bare spy passes the call on to
// the real method.
beforeEach(() => {
  windowsSpy = jest.spyOn(Api.appointment, 'windows');
});
afterEach(() => jest.restoreAllMocks());

describe('month day classes', () => {
  it('keeps holy, busy and work of a loaded month and drops free', async () => {
    const store = makeStore();
    windowsSpy.mockResolvedValue(monthReply(marchItems));

    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));

    // Months count from 1 here, so March is 3, unlike in `new Date`, where it is 2.
    expect(windowsSpy).toHaveBeenCalledWith(2024, 3);
    const windows = getRecordsWindows(store.getState());
    // The state has a `free` list as well, but the selector's result leaves it out. The keys are
    // sorted because their order does not matter.
    expect(Object.keys(windows).sort()).toEqual(['busy', 'holy', 'work']);
    expect(windows.busy).toEqual(['2024-03-06']);
    expect(windows.work).toEqual(['2024-03-05']);
    // March 2024 has ten Saturdays and Sundays.
    expect(windows.holy).toHaveLength(10);
    expect(store.getState().records.windowsLoading).toBe(false);
  });

  it('leaves the lists as one load did when a month loads twice, and adds a new month after', async () => {
    const store = makeStore();
    windowsSpy.mockResolvedValue(monthReply(marchItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    // Kept from the first load to show that loading the same month again adds no duplicates.
    const once = getRecordsWindows(store.getState());
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    expect(getRecordsWindows(store.getState())).toEqual(once);

    windowsSpy.mockResolvedValue(monthReply(aprilItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 4 }));
    const both = getRecordsWindows(store.getState());
    // Compared unsorted: a month loaded for the first time adds its days after those already
    // there.
    expect(both.busy).toEqual(['2024-03-06', '2024-04-02']);
    expect(both.work).toEqual(['2024-03-05', '2024-04-02']);
    // Ten March days followed by eight April ones, in that order.
    expect(both.holy).toEqual([...once.holy, ...aprilWeekends]);
  });

  it('replaces only the reloaded month’s days', async () => {
    const store = makeStore();
    windowsSpy.mockResolvedValueOnce(monthReply(marchItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    // April must be present before March is reloaded, otherwise nothing would show that other
    // months are left alone.
    windowsSpy.mockResolvedValueOnce(monthReply(aprilItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 4 }));

    // The Tuesday appointments were cancelled; only the Wednesday break remains.
    windowsSpy.mockResolvedValueOnce(monthReply(wednesdayItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));

    const windows = getRecordsWindows(store.getState());
    // 5 March is gone from the work days while 2 April stays.
    expect(windows.work).toEqual(['2024-04-02']);
    // Sorted on a copy, so the test does not fix where the reloaded month's days stand among the
    // others.
    expect([...windows.busy].sort()).toEqual(['2024-03-06', '2024-04-02']);
    // Ten days off in March and eight in April: the reload neither lost nor doubled them.
    expect(windows.holy).toHaveLength(18);
  });

  // The flag in each row says whether the selector must return the very same object after the
  // reload, not merely an equal one.
  it.each([
    ['came back as it was', marchItems, true],
    ['lost its Tuesday appointments', wednesdayItems, false],
  ])('keeps the lists as they were when a month %s', async (_name, reloaded, same) => {
    const store = makeStore();
    windowsSpy.mockResolvedValueOnce(monthReply(aprilItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 4 }));
    windowsSpy.mockResolvedValueOnce(monthReply(marchItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    const before = getRecordsWindows(store.getState());

    windowsSpy.mockResolvedValueOnce(monthReply(reloaded));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));

    const after = getRecordsWindows(store.getState());
    // Compares references. A reload that changes nothing must keep the object, so that code
    // comparing selector results by identity sees no change; losing the Tuesday work day must
    // produce a new one.
    expect(after === before).toBe(same);
    // Days off follow the schedule alone, which did not change.
    expect(after.holy).toBe(before.holy);
  });

  it('drops a day whose gap opened up from busy', async () => {
    const store = makeStore();
    windowsSpy.mockResolvedValueOnce(monthReply(wednesdayItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    // Confirms the day was busy first; without this the empty list below could pass for the wrong
    // reason.
    expect(getRecordsWindows(store.getState()).busy).toEqual(['2024-03-06']);

    // The new reply has items for Tuesday only, so nothing marks Wednesday, 6 March, as busy any
    // more.
    windowsSpy.mockResolvedValueOnce(monthReply(tuesdayItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    expect(getRecordsWindows(store.getState()).busy).toEqual([]);
  });

  it('keeps the marks of the latest load of a month when an older one answers after it', async () => {
    const store = makeStore();
    let release: (result: ApiResult<MonthWindows>) => void = () => {};
    // The first load gets a promise that stays open until `release` is called, which lets the
    // second load finish before it.
    windowsSpy.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    windowsSpy.mockResolvedValueOnce(monthReply(wednesdayItems));
    const older = store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    // Applied by mistake, this reply would leave busy empty, as in the previous test.
    release(monthReply(tuesdayItems));
    await older;
    expect(getRecordsWindows(store.getState()).busy).toEqual(['2024-03-06']);
  });

  // A reply without a text leaves `windowsError` as '', so here an empty error does not prove
  // success. The load of today's appointments differs and puts in a text of its own.
  it.each<[string, ApiResult<MonthWindows> | undefined, string]>([
    [
      'a refused request',
      { success: false, code: 500, error: 'Сервер недоступен' },
      'Сервер недоступен',
    ],
    ['a request without a reply', { success: false }, ''],
    ['no result at all', undefined, ''],
  ])('keeps the lists and records the text of %s', async (_name, reply, text) => {
    const store = makeStore();
    windowsSpy.mockResolvedValueOnce(monthReply(marchItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    const before = getRecordsWindows(store.getState());

    windowsSpy.mockResolvedValueOnce(reply);
    // Asks for April while the lists hold March, so the failure must neither add April days nor
    // remove March ones.
    await store.dispatch(fetchWindows({ year: 2024, month: 4 }));

    expect(store.getState().records.windowsError).toBe(text);
    expect(store.getState().records.windowsLoading).toBe(false);
    expect(getRecordsWindows(store.getState())).toEqual(before);
  });

  it('fails the month fetch with the text of a missing schedule row', async () => {
    const store = makeStore();
    // Takes the Tuesday row out of the schedule while the March items still include Tuesday, 5
    // March.
    const withoutTuesday = weekdaySchedule.filter((row) => row.day !== 1);
    windowsSpy.mockResolvedValueOnce(monthReply(marchItems, withoutTuesday));

    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));

    const state = store.getState().records;
    // The date in the text tells which day had no schedule row.
    expect(state.windowsError).toMatch(/2024-03-05/);
    // Nothing of the month is stored, not even days off that could be worked out from the
    // remaining rows.
    expect(state.windows).toEqual({ free: [], busy: [], work: [], holy: [] });
  });

  it('clears the previous error when a load starts', async () => {
    const store = makeStore();
    windowsSpy.mockResolvedValueOnce({ success: false, code: 500, error: 'Ошибка' });
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    // The second load succeeds and brings no text, so an error left over from the first would
    // still be there at the end.
    windowsSpy.mockResolvedValueOnce(monthReply(marchItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    expect(store.getState().records.windowsError).toBe('');
  });
});

describe("today's appointments", () => {
  const row = { id: 1, key: '1', start_time: '2024-03-05T10:00:00+03:00' };

  it("asks for today's day and keeps the rows", async () => {
    // Noon on 5 March 2024 in local time, as the month argument counts from 0. Local parts keep
    // the expected day the same in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    const store = makeStore();
    const spy = jest
      .spyOn(Api.appointment, 'listByDate')
      .mockResolvedValue({ success: true, code: 200, data: [row] } as never);

    await store.dispatch(fetchTodayRecords());
    jest.useRealTimers();

    expect(spy).toHaveBeenCalledWith('2024-03-05');
    expect(store.getState().records.todayRecords).toEqual([row]);
    // The state also keeps the day the rows were loaded for.
    expect(store.getState().records.todayDay).toBe('2024-03-05');
    expect(store.getState().records.todayLoading).toBe(false);
  });

  it('keeps the previous rows on a failure and records its text', async () => {
    const store = makeStore();
    const spy = jest.spyOn(Api.appointment, 'listByDate');
    spy.mockResolvedValueOnce({ success: true, code: 200, data: [row] } as never);
    await store.dispatch(fetchTodayRecords());
    // The failed reply holds `data: null`, which must not replace the row loaded before.
    spy.mockResolvedValueOnce({ success: false, code: 403, error: 'Нет доступа', data: null });
    await store.dispatch(fetchTodayRecords());

    expect(store.getState().records.todayRecords).toEqual([row]);
    expect(store.getState().records.todayError).toBe('Нет доступа');
  });

  // None of the three replies has a text. The second carries code 200 and still counts as a
  // failure, because `success` decides and not the code.
  it.each<[string, ApiResult<unknown> | undefined]>([
    ['no reply at all', { success: false }],
    ['a reply that could not be read', { success: false, code: 200 }],
    ['no result', undefined],
  ])('records a failure text for %s, never an empty day', async (_, result) => {
    const store = makeStore();
    jest.spyOn(Api.appointment, 'listByDate').mockResolvedValue(result as never);
    await store.dispatch(fetchTodayRecords());

    expect(store.getState().records.todayError).toBe(RECORDS_LOAD_FAILED_TEXT);
    // Stays false, so the empty initial list is not taken for a day without appointments.
    expect(store.getState().records.todayLoaded).toBe(false);
  });

  // Both outcomes are tried because a late success could replace the rows, while a late refusal
  // could set an error over good data.
  it.each<[string, ApiResult<unknown>]>([
    ['rows', { success: true, code: 200, data: [{ ...row, id: 9, key: '9' }] }],
    ['a refusal', { success: false, code: 500, error: 'Сбой' }],
  ])('drops %s of an older load that answers after the latest one', async (_, late) => {
    const store = makeStore();
    let release: (result: ApiResult<unknown>) => void = () => {};
    const spy = jest.spyOn(Api.appointment, 'listByDate');
    spy.mockReturnValueOnce(new Promise((resolve) => (release = resolve)) as never);
    spy.mockResolvedValueOnce({ success: true, code: 200, data: [row] } as never);
    // Started first but left unanswered; awaiting it here would hang, since `release` is called
    // only further down.
    const older = store.dispatch(fetchTodayRecords());
    await store.dispatch(fetchTodayRecords());
    // The late row has id 9 and the current one id 1, so a wrong replacement would be visible.
    release(late);
    await older;

    const state = store.getState().records;
    expect(state.todayRecords).toEqual([row]);
    expect(state.todayError).toBe('');
    expect(state.todayLoading).toBe(false);
  });

  // The counterpart of the failures above: with `success` true, missing data means no
  // appointments, and the day counts as loaded.
  it('takes a readable reply without a list for a free day', async () => {
    const store = makeStore();
    jest
      .spyOn(Api.appointment, 'listByDate')
      .mockResolvedValue({ success: true, code: 200, data: undefined } as never);
    await store.dispatch(fetchTodayRecords());

    expect(store.getState().records.todayRecords).toEqual([]);
    expect(store.getState().records.todayError).toBe('');
    expect(store.getState().records.todayLoaded).toBe(true);
  });
});

describe('day and refresh flag', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['false', false, false],
    ['true', true, true],
    ['no flag', undefined, true],
  ])('setIsNeedRecordsRefresh with %s', (_name, flag, expected) => {
    const store = makeStore();
    // Starts from the opposite value, so the second dispatch has to change the flag and cannot
    // pass by leaving it alone.
    store.dispatch(setIsNeedRecordsRefresh(!expected));
    // The creator is called with no argument at all in the third row, and that has to count as
    // true.
    store.dispatch(flag === undefined ? setIsNeedRecordsRefresh() : setIsNeedRecordsRefresh(flag));
    expect(isNeedRecordsRefresh(store.getState())).toBe(expected);
  });

  it('sets the shown day and asks for a refresh', () => {
    const store = makeStore();
    store.dispatch(setCurrentDate('2024-03-06'));
    expect(store.getState().records.date).toBe('2024-03-06');
    // The refresh flag is not set by hand here: changing the day raises it.
    expect(isNeedRecordsRefresh(store.getState())).toBe(true);
  });

  it('starts again from today on sign-out', async () => {
    // The slice was imported under the real clock. Getting 2024-03-05 at the end therefore shows
    // that today is worked out later, not fixed at import.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    const store = makeStore();
    windowsSpy.mockResolvedValueOnce(monthReply(marchItems));
    await store.dispatch(fetchWindows({ year: 2024, month: 3 }));
    // Moves the day away from today and raises the refresh flag, so the reset has both to undo.
    store.dispatch(setCurrentDate('2024-04-01'));

    store.dispatch(setNotAuth());
    // The real clock returns only after the sign-out, because the reset may read the current date.
    jest.useRealTimers();

    const state = store.getState().records;
    expect(state.date).toBe('2024-03-05');
    expect(state.windows).toEqual({ free: [], busy: [], work: [], holy: [] });
    expect(state.isNeedRefresh).toBe(false);
  });
});
