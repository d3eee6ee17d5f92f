import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Api } from '@/api';
import type {
  CalendarDay,
  DayWindow,
  Instant,
  MonthWindows,
  ScheduleDay,
  Seconds,
} from '@/api/types';
import { calcDays, withoutEvent, type DayEventRef } from '@/shared/booking';
import { date as toDate, inZone, secondsOfDay } from '@/shared/helpers';
import { entryOf, failureOf, useKeyedLoads } from '@/shared/load';

/** A calendar month, `month` 1–12. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The day classes the picker shows for its month. */
export interface PickerDays {
  free: CalendarDay[];
  busy: CalendarDay[];
  holy: CalendarDay[];
  origin: DayWindow[];
}

export const EMPTY_DAYS: PickerDays = { free: [], busy: [], holy: [], origin: [] };

/** Shown for a month whose windows did not come, when the server gave no reason. */
export const MONTH_LOAD_FAILED = 'Не удалось загрузить свободное время';

export function monthOf(day: string): CalendarMonth {
  const parsed = toDate(day);
  const value = parsed.isValid() ? parsed : toDate();
  return { year: value.year(), month: value.month() + 1 };
}

/** The booked time of an appointment, as its record carries it. */
export interface BookedTime {
  start_time: Instant;
  end_time: Instant;
}

const DAY_SECONDS: Seconds = 86400;

/**
 * Where an appointment stands in the month windows: its local start day and its time of day
 * there, as the phone's clock (or `zone`'s) reads them, an end on a later day cut at midnight.
 * `null` for times that do not read as dates.
 */
export function eventOf(time: BookedTime | null | undefined, zone?: string): DayEventRef | null {
  if (!time || !time.start_time || !time.end_time) return null;
  const start = inZone(time.start_time, zone);
  const end = inZone(time.end_time, zone);
  if (!start.isValid() || !end.isValid()) return null;
  const date = start.format('YYYY-MM-DD');
  return {
    date,
    start: secondsOfDay(start),
    end: end.format('YYYY-MM-DD') === date ? secondsOfDay(end) : DAY_SECONDS,
  };
}

function monthKey(month: CalendarMonth): string {
  return `${month.year}-${month.month}`;
}

/** What one month's windows gave, or empty before its first good answer. */
export interface MonthView {
  loading: boolean;
  days: PickerDays;
  schedule: ScheduleDay[];
  /**
   * Why the month's last load failed, "" when it did not. Its days may then be stale or missing,
   * so none of them may be offered as free.
   */
  error: string;
}

export interface MonthDaysState extends MonthView {
  /** The month the calendar shows; `loading`, `days` and `schedule` are its own. */
  month: CalendarMonth;
  setMonth: (month: CalendarMonth) => void;
  /** Asks again for the shown month and the chosen day's month, those whose last load failed. */
  retry: () => void;
  /** The month of the chosen day, which the slot grid is drawn from: shown or not. */
  chosen: MonthView;
}

interface MonthEntry {
  days: PickerDays;
  schedule: ScheduleDay[];
}

const EMPTY_ENTRY: MonthEntry = { days: EMPTY_DAYS, schedule: [] };

function classify(
  reply: MonthWindows,
  shown: CalendarMonth,
  minWindow: Seconds,
  leftOut: DayEventRef | null,
): MonthEntry {
  const classes = calcDays(
    leftOut ? withoutEvent(reply?.windows, leftOut, reply?.schedule) : reply?.windows,
    minWindow,
    reply?.schedule,
    shown.year,
    shown.month,
  );
  return {
    days: { free: classes.free, busy: classes.busy, holy: classes.holy, origin: classes.origin },
    schedule: reply?.schedule ?? [],
  };
}

/**
 * Loads the windows of the shown month (first the month of `day`) on every focus and on every
 * change of the month or of `duration`, and classes its days with `duration` as the smallest
 * gap. The chosen day's month is kept, or loaded when it is not the shown one, so its slots stay
 * marked while the master pages the calendar. Only the latest answer for each month is applied.
 * A month whose load is refused, unanswered or unreadable carries a failure text until a later
 * load of it succeeds.
 * The appointment being moved, when given, is left out of the windows, so its own time is free.
 */
export function useMonthDays(
  day: string,
  duration: Seconds,
  moving?: BookedTime | null,
): MonthDaysState {
  const [month, setMonthState] = useState<CalendarMonth>(() => monthOf(day));
  const { entries, run } = useKeyedLoads<MonthEntry>();
  const isFocused = useIsFocused();

  const setMonth = useCallback((next: CalendarMonth) => {
    setMonthState((current) =>
      current.year === next.year && current.month === next.month ? current : next,
    );
  }, []);

  const movingStart = moving?.start_time ?? '';
  const movingEnd = moving?.end_time ?? '';
  const ownEvent = useMemo(
    () => eventOf({ start_time: movingStart, end_time: movingEnd }),
    [movingStart, movingEnd],
  );

  const load = useCallback(
    (shown: CalendarMonth, minWindow: Seconds, leftOut: DayEventRef | null) => {
      void run(monthKey(shown), {
        send: () => Api.appointment.windows(shown.year, shown.month),
        // A month the booking computations cannot class fails, and keeps the days of the last load.
        read: (data) => classify(data as MonthWindows, shown, minWindow, leftOut),
        failure: failureOf(MONTH_LOAD_FAILED),
      });
    },
    [run],
  );

  const shownKey = monthKey(month);
  const chosenMonth = monthOf(day);
  const chosenKey = monthKey(chosenMonth);

  useEffect(() => {
    // A new appointment to leave out means classing the month afresh, as a new duration does.
    if (isFocused) load(month, duration, ownEvent);
  }, [isFocused, month, duration, ownEvent, load]);

  // The chosen day's month, when the calendar shows another one: on focus, on a new duration and
  // when the host moves the day to another month. Paging the calendar keeps what it had.
  const { year: chosenYear, month: chosenMonthNumber } = chosenMonth;
  useEffect(() => {
    if (!isFocused || chosenKey === shownKey) return;
    load({ year: chosenYear, month: chosenMonthNumber }, duration, ownEvent);
    // The shown month is read, not followed: paging must not load the chosen month again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, chosenKey, duration, ownEvent, load]);

  const { year: shownYear, month: shownMonthNumber } = month;
  const shownEntry = entryOf(entries, shownKey);
  const chosenEntry = entryOf(entries, chosenKey);
  const shownError = shownEntry.error;
  const chosenError = chosenEntry.error;
  const retry = useCallback(() => {
    if (shownError) load({ year: shownYear, month: shownMonthNumber }, duration, ownEvent);
    if (chosenError && chosenKey !== shownKey) {
      load({ year: chosenYear, month: chosenMonthNumber }, duration, ownEvent);
    }
  }, [
    shownError,
    chosenError,
    shownKey,
    chosenKey,
    shownYear,
    shownMonthNumber,
    chosenYear,
    chosenMonthNumber,
    duration,
    ownEvent,
    load,
  ]);

  const shown = shownEntry.data ?? EMPTY_ENTRY;
  const chosen = chosenEntry.data ?? EMPTY_ENTRY;
  return {
    month,
    setMonth,
    retry,
    loading: shownEntry.loading,
    days: shown.days,
    schedule: shown.schedule,
    error: shownError,
    chosen: {
      loading: chosenEntry.loading,
      days: chosen.days,
      schedule: chosen.schedule,
      error: chosenError,
    },
  };
}
