/*
 * Runs the useMonthDays hook against a mocked windows call and checks which month's answer reaches
 * its state. The faked months have one fully booked day, so the date in `days.busy` tells which
 * answer was applied. Where the order of answers matters, the tests hold the promises and settle
 * them by hand. The mocked call and the focus flag are shared by the tests and set back before
 * each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Api } from '@/api';
import type { DayWindow, MonthWindows, ScheduleDay } from '@/api/types';

import { useMonthDays } from './useMonthDays';

jest.mock('@/api', () => ({ Api: { appointment: { windows: jest.fn() } } }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with `mock`. The flag is read when the hook calls useIsFocused, so a new value takes
 * effect at the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

const windows = Api.appointment.windows as jest.Mock;

/**
 * Weekdays count from Monday as 0, so rows 5 and 6 make Saturday and Sunday days off. The working
 * hours are 09:00–18:00, 32400 to 64800 seconds.
 */
const WEEK: ScheduleDay[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day,
  start_time: 32400,
  end_time: 64800,
  is_day_off: day >= 5,
}));

/** A month whose only event fills the given day, so that day is fully booked. */
function month(busyDay: string, weekday: number): MonthWindows {
  // The event spans the whole working day of WEEK, so no gap is left for either duration the tests
  // use, 3600 or 1800.
  const item: DayWindow = {
    date: busyDay,
    day: weekday,
    type: 'record',
    start: 32400,
    end: 64800,
    isFirstRecord: true,
    isLastElement: true,
    start_window: 0,
    end_window: 64800,
  };
  return { windows: [item], schedule: WEEK };
}

/**
 * Gives a promise together with the function that settles it, so a test can choose the order of
 * answers. The promise's callback runs at once, so `resolve` is already the real one when it is
 * returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  mockFocused = true;
  // Also drops queued one-time answers, which would otherwise be handed to the next test.
  windows.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('loads the month of the first day shown, whatever the current month is', async () => {
  windows.mockResolvedValue({ success: true, code: 200, data: month('2031-07-08', 1) });
  const { result } = renderHook(() => useMonthDays('2031-07-15', 3600));
  // The month is passed as 1–12, so July is 7.
  expect(windows).toHaveBeenCalledWith(2031, 7);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.days.busy).toEqual(['2031-07-08']);
  // 2031-07-05 is a Saturday, weekday 5 in WEEK.
  expect(result.current.days.holy).toContain('2031-07-05');
});

it('drops the answer for a month the master has paged away from', async () => {
  const march = deferred();
  const april = deferred();
  windows.mockReturnValueOnce(march.promise).mockReturnValueOnce(april.promise);
  const { result } = renderHook(() => useMonthDays('2031-03-10', 3600));

  act(() => result.current.setMonth({ year: 2031, month: 4 }));
  expect(windows).toHaveBeenLastCalledWith(2031, 4);

  // April answers before March. The hook reads the shown month by its own key, so the late March
  // answer must not take April's place.
  await act(async () => april.resolve({ success: true, code: 200, data: month('2031-04-08', 1) }));
  await act(async () => march.resolve({ success: true, code: 200, data: month('2031-03-11', 1) }));

  expect(result.current.month).toEqual({ year: 2031, month: 4 });
  expect(result.current.days.busy).toEqual(['2031-04-08']);
  expect(result.current.loading).toBe(false);
});

it('applies the latest of two answers for the same month, whichever comes last', async () => {
  const before = deferred();
  const after = deferred();
  windows.mockReturnValueOnce(before.promise).mockReturnValueOnce(after.promise);
  const { result, rerender } = renderHook(
    ({ duration }: { duration: number }) => useMonthDays('2031-03-10', duration),
    { initialProps: { duration: 3600 } },
  );
  // A new duration asks for the same month again while the first request is still open. Both share
  // one month key, so the key alone cannot tell the two answers apart.
  rerender({ duration: 1800 });
  expect(windows.mock.calls).toEqual([
    [2031, 3],
    [2031, 3],
  ]);

  // The newer request answers first with the 11th, and the older one then brings the 18th, which
  // must be ignored.
  await act(async () => after.resolve({ success: true, code: 200, data: month('2031-03-11', 1) }));
  await act(async () => before.resolve({ success: true, code: 200, data: month('2031-03-18', 1) }));
  expect(result.current.days.busy).toEqual(['2031-03-11']);
  expect(result.current.loading).toBe(false);
});

it('keeps loading until the shown month answers', async () => {
  const march = deferred();
  const april = deferred();
  windows.mockReturnValueOnce(march.promise).mockReturnValueOnce(april.promise);
  const { result } = renderHook(() => useMonthDays('2031-03-10', 3600));
  act(() => result.current.setMonth({ year: 2031, month: 4 }));

  // March is answered but no longer shown; `loading` and `days` belong to April, which is still
  // open and has no earlier days to show.
  await act(async () => march.resolve({ success: true, code: 200, data: month('2031-03-11', 1) }));
  expect(result.current.loading).toBe(true);
  expect(result.current.days.busy).toEqual([]);
});

// The last reply reports success, yet its event has no schedule row to be classed by, so it counts
// as a failed load.
it.each([
  ['an error reply', { success: false, code: 500, error: 'Ошибка сервера' }],
  ['no result', undefined],
  [
    'a month without a schedule row for its events',
    { success: true, code: 200, data: { ...month('2031-03-18', 1), schedule: [] } },
  ],
])('keeps the days of the last load after %s', async (_name, reply) => {
  windows.mockResolvedValueOnce({ success: true, code: 200, data: month('2031-03-11', 1) });
  const { result, rerender } = renderHook(
    ({ duration }: { duration: number }) => useMonthDays('2031-03-10', duration),
    {
      initialProps: { duration: 3600 },
    },
  );
  await waitFor(() => expect(result.current.days.busy).toEqual(['2031-03-11']));

  windows.mockResolvedValueOnce(reply);
  rerender({ duration: 1800 });
  // Waiting for the second call first keeps the next wait from being met by the finished state of
  // the first load.
  await waitFor(() => expect(windows).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.days.busy).toEqual(['2031-03-11']);
  // The seven rows come from the first load; the last case's own empty schedule must not replace
  // them.
  expect(result.current.schedule).toHaveLength(7);
});

it("keeps the chosen day's month while paging and asks for each month once per focus", async () => {
  windows.mockImplementation(async (_year: number, m: number) => ({
    success: true,
    code: 200,
    data: m === 3 ? month('2031-03-11', 1) : month('2031-04-08', 1),
  }));
  const { result, rerender } = renderHook(() => useMonthDays('2031-03-10', 3600));
  await waitFor(() => expect(result.current.chosen.days.busy).toEqual(['2031-03-11']));

  act(() => result.current.setMonth({ year: 2031, month: 4 }));
  await waitFor(() => expect(result.current.days.busy).toEqual(['2031-04-08']));
  expect(result.current.chosen.days.busy).toEqual(['2031-03-11']);
  expect(result.current.chosen.loading).toBe(false);
  // Paging to April sends one request. March is not asked for again, because the hook's effect for
  // the chosen month does not follow the shown one.
  expect(windows.mock.calls.map(([, m]) => m)).toEqual([3, 4]);

  // The flag is a plain variable, so a rerender is needed for the hook to see it change. Regaining
  // focus loads the shown April first and then the chosen March, which adds 4 and 3 to the calls.
  mockFocused = false;
  rerender({});
  mockFocused = true;
  rerender({});
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(windows.mock.calls.map(([, m]) => m)).toEqual([3, 4, 4, 3]);
  expect(result.current.chosen.days.busy).toEqual(['2031-03-11']);
});

describe('the appointment being moved', () => {
  // The only event of Tuesday 2031-03-11 fills it, 09:00–18:00.
  const itself = { start_time: '2031-03-11T09:00:00', end_time: '2031-03-11T18:00:00' };

  // The last two cases differ from the day's event in its end or in its date, and either
  // difference is enough to keep the event and leave the day busy.
  it.each([
    ['nothing is being moved', undefined, ['2031-03-11'], 1],
    ['it is the one that fills the day', itself, [], 0],
    [
      'another one is being moved',
      { start_time: '2031-03-11T09:00:00', end_time: '2031-03-11T10:00:00' },
      ['2031-03-11'],
      1,
    ],
    [
      'the same hours of another day are being moved',
      { start_time: '2031-03-18T09:00:00', end_time: '2031-03-18T18:00:00' },
      ['2031-03-11'],
      1,
    ],
  ])('classes the day when %s', async (_name, moving, busy, events) => {
    windows.mockResolvedValue({ success: true, code: 200, data: month('2031-03-11', 1) });
    const { result } = renderHook(() => useMonthDays('2031-03-11', 3600, moving));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.days.busy).toEqual(busy);
    // The count of `origin` shows that the event itself was left out, not just that the day
    // changed class.
    expect(result.current.chosen.days.origin).toHaveLength(events);
  });

  it('classes the month again once the appointment has loaded, and only then', async () => {
    windows.mockResolvedValue({ success: true, code: 200, data: month('2031-03-11', 1) });
    const { result, rerender } = renderHook(
      ({ moving }: { moving: typeof itself | null }) => useMonthDays('2031-03-11', 3600, moving),
      { initialProps: { moving: null as typeof itself | null } },
    );
    await waitFor(() => expect(result.current.days.busy).toEqual(['2031-03-11']));

    // The appointment goes from null to real times, so the hook has a new event to leave out and
    // loads the month a second time.
    rerender({ moving: { ...itself } });
    await waitFor(() => expect(result.current.days.busy).toEqual([]));
    // A new object with the same two times must not cause a third request: the hook compares the
    // texts, not the object.
    rerender({ moving: { ...itself } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(windows).toHaveBeenCalledTimes(2);
  });
});

describe('a month whose load failed', () => {
  // Repeats the text of MONTH_LOAD_FAILED in the hook, so the two must change together.
  const FAILED = 'Не удалось загрузить свободное время';

  // The server's own text wins when there is one; the other cases fall back to the general text.
  // The replies are functions so that the rejected promise is created when the call is made, not
  // while the table is built.
  it.each([
    [
      'a refusal with a text',
      () => Promise.resolve({ success: false, code: 500, error: 'Сбой' }),
      'Сбой',
    ],
    ['a refusal without a text', () => Promise.resolve({ success: false, code: 502 }), FAILED],
    ['no result', () => Promise.resolve(undefined), FAILED],
    ['a rejected call', () => Promise.reject(new Error('socket hang up')), FAILED],
    [
      'a month without a schedule row for its events',
      () =>
        Promise.resolve({
          success: true,
          code: 200,
          data: { ...month('2031-03-18', 1), schedule: [] },
        }),
      FAILED,
    ],
  ])('carries the failure of %s until a retry answers', async (_name, reply, text) => {
    windows.mockImplementationOnce(reply);
    const { result } = renderHook(() => useMonthDays('2031-03-10', 3600));
    await waitFor(() => expect(result.current.error).toBe(text));
    // The chosen day lies in the shown month, so both views read the same entry and carry the same
    // failure.
    expect(result.current.chosen.error).toBe(text);
    expect(result.current.loading).toBe(false);

    // The answer has to be queued before the retry, which sends its request at once.
    windows.mockResolvedValueOnce({ success: true, code: 200, data: month('2031-03-11', 1) });
    act(() => result.current.retry());
    // Both views carry the error, but their month is the same, so the retry sends one request and
    // not two.
    expect(windows).toHaveBeenCalledTimes(2);
    expect(windows).toHaveBeenLastCalledWith(2031, 3);
    await waitFor(() => expect(result.current.days.busy).toEqual(['2031-03-11']));
    expect(result.current.error).toBe('');
    expect(result.current.chosen.error).toBe('');
  });

  it("keeps the chosen month's failure apart from the shown month's, and retries only the failed", async () => {
    windows.mockImplementation(async (_year: number, m: number) =>
      m === 3
        ? { success: false, code: 500, error: 'Март не пришёл' }
        : { success: true, code: 200, data: month('2031-04-08', 1) },
    );
    const { result } = renderHook(() => useMonthDays('2031-03-10', 3600));
    await waitFor(() => expect(result.current.error).toBe('Март не пришёл'));
    act(() => result.current.setMonth({ year: 2031, month: 4 }));
    await waitFor(() => expect(result.current.days.busy).toEqual(['2031-04-08']));
    expect(result.current.error).toBe('');
    expect(result.current.chosen.error).toBe('Март не пришёл');

    // April is shown and has no error, so the retry passes over it and asks for March alone,
    // although March is not on the calendar.
    act(() => result.current.retry());
    expect(windows.mock.calls.map(([, m]) => m)).toEqual([3, 4, 3]);
  });

  it('asks for nothing on a retry when no month failed', async () => {
    windows.mockResolvedValue({ success: true, code: 200, data: month('2031-03-11', 1) });
    const { result } = renderHook(() => useMonthDays('2031-03-10', 3600));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Both error texts are empty here, so neither branch of the retry loads, and the count stays
    // at the first request.
    act(() => result.current.retry());
    expect(windows).toHaveBeenCalledTimes(1);
  });
});
