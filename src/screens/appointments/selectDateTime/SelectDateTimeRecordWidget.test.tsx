/*
 * Drives the date and time picker through a small host component and checks what the user sees,
 * what the host is told and which months are requested. The month request and the calendar control
 * are mocked, while the widget, its month loading and its slot grid run for real. A press on a
 * fake calendar button travels through the widget to the host's state and log, and a month change
 * also leads to a call of the mocked request. Replies must be set before rendering, because the
 * first load starts with the first render. Later tests cover a chosen day whose month is not the
 * one on show, and months that fail to load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Api } from '@/api';
import type { DayWindow, ScheduleDay } from '@/api/types';

import { SelectDateTimeRecordWidget } from './SelectDateTimeRecordWidget';
import type { SlotTime } from './SlotTime';

// The factory replaces the entire module, so appointment.windows is the one request that exists
// here; code under test that calls another would throw.
jest.mock('@/api', () => ({ Api: { appointment: { windows: jest.fn() } } }));
// The host renders without a navigator, where the real hook would throw; the screen counts as
// focused throughout.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
// The calendar control is replaced by two buttons that report what a real press or swipe would.
jest.mock('./CalendarWidget', () => {
  // Jest hoists this factory above the imports and forbids it to use the file's own variables, so
  // it fetches the components itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CalendarWidget: ({
      setValue,
      onMonthChange,
    }: {
      setValue: (day: string) => void;
      onMonthChange: (month: { year: number; month: number }) => void;
    }) => (
      <>
        <Pressable accessibilityRole="button" onPress={() => setValue('2024-03-06')}>
          <Text>press day</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onMonthChange({ year: 2024, month: 4 })}
        >
          <Text>next month</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onMonthChange({ year: 2024, month: 2 })}
        >
          <Text>previous month</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onMonthChange({ year: 2024, month: 3 })}
        >
          <Text>this month</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setValue('2024-04-09')}>
          <Text>press april day</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * The same mock function the widget's code receives through the mocked module; the cast only gives
 * access to the mock methods.
 */
const windows = Api.appointment.windows as jest.Mock;

/**
 * Every weekday runs from 09:00 (32400 s) to 18:00 (64800 s). Days count from Monday = 0, so 5 and
 * 6, Saturday and Sunday, are off.
 */
const WEEK: ScheduleDay[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day,
  start_time: 32400,
  end_time: 64800,
  is_day_off: day >= 5,
}));
/**
 * Two appointments on Tuesday 5 March: 10:00 to 11:00 and 11:30 to 13:00. That takes 10:30 and
 * leaves 09:15 and 13:00 free to start at, which the tests below rely on. The gaps agree with the
 * times: 3600 s from 09:00 to 10:00 and 1800 s from 11:00 to 11:30.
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

const EMPTY: SlotTime = { start: '', end: '' };

/** The host as step 4 holds it: the day and the time live here, every change is logged. */
function Host({
  log,
  firstTime = EMPTY,
  firstDate = '2024-03-05',
}: {
  log: string[];
  firstTime?: SlotTime;
  firstDate?: string;
}) {
  const [date, setDate] = useState(firstDate);
  const [time, setTime] = useState<SlotTime>(firstTime);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setDate('2024-04-09')}>
        <Text>move to april</Text>
      </Pressable>
      <SelectDateTimeRecordWidget
        duration={3600}
        date={date}
        setDate={(day) => {
          // Logging each call in order lets a test check that the widget drops the time before it
          // changes the day.
          log.push(`date ${day}`);
          setDate(day);
        }}
        time={time}
        setTime={(next) => {
          // A dropped choice has two empty texts, so it is logged as "time -".
          log.push(`time ${next.start}-${next.end}`);
          setTime(next);
        }}
      />
    </>
  );
}

async function renderHost(firstTime?: SlotTime) {
  const log: string[] = [];
  render(<Host log={log} firstTime={firstTime} />);
  // The prompt appears once the grid is drawn with no time chosen, so this helper suits a first
  // load that succeeds. Tests of a failing first load render the host themselves.
  await waitFor(() => expect(screen.getByText('Выберите время')).toBeTruthy());
  return log;
}

function slot(label: string) {
  return screen.getByRole('button', { name: label });
}

beforeEach(() => {
  // Resetting also discards one-time replies a previous test queued but did not use, which would
  // otherwise answer this test's first load.
  windows.mockReset();
  windows.mockResolvedValue({
    success: true,
    code: 200,
    data: { windows: TUESDAY_ITEMS, schedule: WEEK },
  });
});

it('loads the month of the day it is given', async () => {
  await renderHost();
  expect(windows).toHaveBeenCalledWith(2024, 3);
  // Nine working hours in quarter-hour steps give 36 slots; taken ones are drawn too and count.
  expect(screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })).toHaveLength(36);
});

it('chooses a late slot, warns of the taken time under it and shows the choice', async () => {
  const log = await renderHost();
  fireEvent.press(slot('09:15'));
  // The duration is 3600 s, so 09:15 ends at 10:15 and runs 15 minutes into the 10:00 appointment.
  // The choice is allowed, with a warning.
  expect(log).toEqual(['time 09:15-10:15']);
  expect(screen.getByText('Внимание, затронуто занятое время')).toBeTruthy();
  expect(screen.getByText(/09:15-10:15/)).toBeTruthy();
  // The slot at the end of the chosen span is marked as well, though it lies in taken time and
  // could not be pressed itself.
  expect(slot('10:15').props.accessibilityState).toEqual(
    expect.objectContaining({ selected: true }),
  );
});

it('ignores a press on a taken slot', async () => {
  const log = await renderHost();
  fireEvent.press(slot('10:30'));
  expect(log).toEqual([]);
  expect(screen.getByText('Выберите время')).toBeTruthy();
});

// The last column is the latest month requested: a day press inside March and the reset button
// leave it at March, and paging asks for April.
it.each([
  ['a day press', 'press day', ['time -', 'date 2024-03-06'], [2024, 3]],
  ['a month change', 'next month', ['time -'], [2024, 4]],
  ['"cбросить"', 'cбросить', ['time -'], [2024, 3]],
])('drops the chosen time on %s', async (_name, button, expected, month) => {
  const log = await renderHost();
  fireEvent.press(slot('13:00'));
  // Emptying the array in place keeps the reference the host writes to, and leaves just the
  // changes caused by the next press.
  log.length = 0;
  // The async act lets the mocked reply settle and its state updates apply before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
  expect(log).toEqual(expected);
  expect(windows).toHaveBeenLastCalledWith(...month);
  await waitFor(() => expect(screen.queryByText(/Выбрано время/)).toBeNull());
  expect(screen.queryByRole('button', { name: '13:00', selected: true })).toBeNull();
});

it("keeps the chosen time when the calendar reports the chosen day's own month", async () => {
  const log = await renderHost();
  fireEvent.press(slot('13:00'));
  log.length = 0;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'this month' })));
  // The widget compares the reported month with that of the chosen day and clears the time only
  // when they differ.
  expect(log).toEqual([]);
  expect(screen.getByText(/Выбрано время: 13:00/)).toBeTruthy();
});

it('shows a time the host still holds without drawing any slot as chosen', async () => {
  windows.mockResolvedValue({ success: true, code: 200, data: { windows: [], schedule: WEEK } });
  const log: string[] = [];
  render(<Host log={log} firstTime={{ start: '13:00', end: '14:00' }} />);
  await waitFor(() => expect(screen.getByText('Выбрано время: 13:00-14:00')).toBeTruthy());
  // The widget marks slots from its own record of the pressed start, which begins at 0 and is not
  // filled from the host's time.
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
});

describe('the chosen day after paging the month', () => {
  /** Each month answers with its own events: March and April each book one Tuesday. */
  function answerByMonth() {
    // 9 April 2024 is also a Tuesday, so the items' weekday stays right when only the date
    // changes.
    const april = TUESDAY_ITEMS.map((item) => ({ ...item, date: '2024-04-09' }));
    windows.mockImplementation(async (_year: number, month: number) => ({
      success: true,
      code: 200,
      data: { windows: month === 3 ? TUESDAY_ITEMS : month === 4 ? april : [], schedule: WEEK },
    }));
  }

  it.each([
    ['before the shown month', ['next month'], '2024-03-05', [3, 4]],
    ['after the shown month', ['previous month'], '2024-03-05', [3, 2]],
    [
      'in the shown month, paged away and back',
      ['next month', 'this month'],
      '2024-03-05',
      [3, 4, 3],
    ],
    ['in the shown month, pressed there', ['next month', 'press april day'], '2024-04-09', [3, 4]],
  ])('keeps the taken slots of a chosen day %s', async (_name, presses, day, months) => {
    // This replaces the default reply, so it has to run before the host renders and requests
    // March.
    answerByMonth();
    const log = await renderHost();
    // A separate act for each press lets one month's load finish before the next begins.
    for (const name of presses) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    }
    await waitFor(() => expect(screen.getByText('Выберите время')).toBeTruthy());
    // Returning to March requests it again, while pressing an April day with April already loaded
    // adds no request.
    expect(windows.mock.calls.map(([, month]) => month)).toEqual(months);

    log.length = 0;
    fireEvent.press(slot('10:30'));
    expect(log).toEqual([]);
    expect(slot('10:30').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(slot('09:15'));
    expect(log).toEqual([`time 09:15-10:15`]);
    expect(screen.getByText('Внимание, затронуто занятое время')).toBeTruthy();
    // The title ends with the day, one word and the time; for "2024-03-05" the slice gives "05",
    // so a stale day would not match.
    expect(screen.getByText(new RegExp(` ${day.slice(8)} \\S+ 09:15-10:15$`))).toBeTruthy();
  });

  it('draws the grid of a chosen day only once its own month has answered', async () => {
    let finishApril: (value: unknown) => void = () => {};
    // March answers with no appointments and April stays pending until the test resolves it. The
    // promise's executor runs at once, so finishApril is already set when the host renders.
    windows
      .mockResolvedValueOnce({ success: true, code: 200, data: { windows: [], schedule: WEEK } })
      .mockReturnValueOnce(new Promise((resolve) => (finishApril = resolve)));
    render(<Host log={[]} firstDate="2024-03-05" />);
    await waitFor(() => expect(screen.getByText('Выберите время')).toBeTruthy());

    // The host moves the day into a month the calendar does not show.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'move to april' })));
    expect(windows).toHaveBeenLastCalledWith(2024, 4);
    // March's empty list would show 10:30 as free, so a grid drawn now from the old month would
    // offer time that April has taken.
    expect(screen.queryByRole('button', { name: '10:30' })).toBeNull();
    const april = TUESDAY_ITEMS.map((item) => ({ ...item, date: '2024-04-09' }));
    await act(async () =>
      finishApril({ success: true, code: 200, data: { windows: april, schedule: WEEK } }),
    );
    expect(slot('10:30').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });
});

describe('a month whose windows did not come', () => {
  const GOOD = { success: true, code: 200, data: { windows: TUESDAY_ITEMS, schedule: WEEK } };

  it.each([
    [
      'a refusal with a text',
      { success: false, code: 500, error: 'Сервер недоступен' },
      'Сервер недоступен',
    ],
    [
      'a refusal without a text',
      { success: false, code: 503 },
      'Не удалось загрузить свободное время',
    ],
    ['no reply', undefined, 'Не удалось загрузить свободное время'],
    [
      'a reply it cannot class',
      { success: true, code: 200, data: { windows: TUESDAY_ITEMS, schedule: [] } },
      'Не удалось загрузить свободное время',
    ],
  ])(
    'offers no slot after %s, drops the held time and draws the grid on a retry',
    async (_name, reply, text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Drops the default success too, leaving exactly two replies: the failure, then the good one
      // for the retry.
      windows.mockReset();
      windows.mockResolvedValueOnce(reply).mockResolvedValueOnce(GOOD);
      // The log must show a single drop: once the host holds an empty start, the widget's effect
      // no longer meets its condition and does not repeat.
      const log: string[] = [];
      render(<Host log={log} firstTime={{ start: '10:30', end: '11:30' }} />);

      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.queryAllByRole('button', { name: /^\d\d:\d\d$/ })).toHaveLength(0);
      expect(screen.queryByText(/Выбрано время/)).toBeNull();
      // The host's time goes too, so its "Далее" or "Сохранить" cannot book into taken time.
      expect(log).toEqual(['time -']);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      expect(windows).toHaveBeenCalledTimes(2);
      expect(windows).toHaveBeenLastCalledWith(2024, 3);
      await waitFor(() => expect(screen.getByText('Выберите время')).toBeTruthy());
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })).toHaveLength(36);
      // The held 10:30 comes back as a taken slot, which shows that the grid was built from the
      // second reply.
      expect(slot('10:30').props.accessibilityState).toEqual(
        expect.objectContaining({ disabled: true }),
      );
    },
  );

  it('keeps offering a failed month no slot while a later load of another month succeeds', async () => {
    // One-time replies are used before the default, so March fails once and every later request
    // succeeds.
    windows.mockResolvedValueOnce({ success: false, code: 500, error: 'Сбой' });
    windows.mockResolvedValue(GOOD);
    render(<Host log={[]} />);
    await waitFor(() => expect(screen.getByText('Сбой')).toBeTruthy());
    // April answers, but the chosen day is still in March.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'next month' })));
    expect(windows).toHaveBeenLastCalledWith(2024, 4);
    expect(screen.getByText('Сбой')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^\d\d:\d\d$/ })).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    // The retry asks for March, the chosen day's month, although the calendar is showing April.
    expect(windows.mock.calls.map(([, month]) => month)).toEqual([3, 4, 3]);
    await waitFor(() => expect(screen.getByText('Выберите время')).toBeTruthy());
  });

  it("tells of the shown month's failure above the chosen day's grid, and retries that month only", async () => {
    windows.mockImplementation(async (_year: number, month: number) =>
      month === 4 ? { success: false, code: 500, error: 'Апрель не пришёл' } : GOOD,
    );
    await renderHost();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'next month' })));
    await waitFor(() => expect(screen.getByText('Апрель не пришёл')).toBeTruthy());
    // The chosen day is still in March, whose load succeeded, so its grid stays usable beside
    // April's failure.
    expect(screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })).toHaveLength(36);

    windows.mockResolvedValue(GOOD);
    // The lookup throws on more than one match, so this also proves that a single retry button is
    // on screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(windows.mock.calls.map(([, month]) => month)).toEqual([3, 4, 4]);
    await waitFor(() => expect(screen.queryByText('Апрель не пришёл')).toBeNull());
  });
});
