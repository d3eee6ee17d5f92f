import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '@/api';
import type { CalendarDay, DayWindow, ScheduleDay, Seconds } from '@/api/types';
import { calcDays } from '@/shared/booking';
import { date as toDate } from '@/shared/helpers';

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

export function monthOf(day: string): CalendarMonth {
  const parsed = toDate(day);
  const value = parsed.isValid() ? parsed : toDate();
  return { year: value.year(), month: value.month() + 1 };
}

function monthKey(month: CalendarMonth): string {
  return `${month.year}-${month.month}`;
}

/** What one month's windows gave, or empty before its first good answer. */
export interface MonthView {
  loading: boolean;
  days: PickerDays;
  schedule: ScheduleDay[];
}

export interface MonthDaysState extends MonthView {
  /** The month the calendar shows; `loading`, `days` and `schedule` are its own. */
  month: CalendarMonth;
  setMonth: (month: CalendarMonth) => void;
  /** The month of the chosen day, which the slot grid is drawn from: shown or not. */
  chosen: MonthView;
}

interface MonthEntry {
  days: PickerDays;
  schedule: ScheduleDay[];
}

const EMPTY_ENTRY: MonthEntry = { days: EMPTY_DAYS, schedule: [] };

/**
 * Loads the windows of the shown month (first the month of `day`) on every focus and on every
 * change of the month or of `duration`, and classes its days with `duration` as the smallest
 * gap. The chosen day's month is kept, or loaded when it is not the shown one, so its slots stay
 * marked while the master pages the calendar. Only the latest answer for each month is applied.
 */
export function useMonthDays(day: string, duration: Seconds): MonthDaysState {
  const [month, setMonthState] = useState<CalendarMonth>(() => monthOf(day));
  const [entries, setEntries] = useState<Record<string, MonthEntry>>({});
  const [pending, setPending] = useState<Record<string, boolean>>({});
  const latest = useRef(new Map<string, number>());
  const alive = useRef(true);
  const ticket = useRef(0);
  const isFocused = useIsFocused();

  const setMonth = useCallback((next: CalendarMonth) => {
    setMonthState((current) =>
      current.year === next.year && current.month === next.month ? current : next,
    );
  }, []);

  const load = useCallback((shown: CalendarMonth, minWindow: Seconds) => {
    const key = monthKey(shown);
    const mine = ++ticket.current;
    latest.current.set(key, mine);
    setPending((old) => ({ ...old, [key]: true }));
    Api.appointment
      .windows(shown.year, shown.month)
      .catch(() => undefined)
      .then((result) => {
        if (!alive.current || latest.current.get(key) !== mine) return;
        setPending((old) => ({ ...old, [key]: false }));
        if (!result || !result.success) return;
        try {
          const reply = result.data;
          const classes = calcDays(
            reply?.windows,
            minWindow,
            reply?.schedule,
            shown.year,
            shown.month,
          );
          const entry: MonthEntry = {
            days: {
              free: classes.free,
              busy: classes.busy,
              holy: classes.holy,
              origin: classes.origin,
            },
            schedule: reply.schedule,
          };
          setEntries((old) => ({ ...old, [key]: entry }));
        } catch (error) {
          // A month the booking computations cannot class keeps the days of the last load.
          console.warn('Month windows not classified', error);
        }
      });
  }, []);

  const shownKey = monthKey(month);
  const chosenMonth = monthOf(day);
  const chosenKey = monthKey(chosenMonth);

  useEffect(() => {
    // Starting a request is what this effect is for; its spinner state goes with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) load(month, duration);
  }, [isFocused, month, duration, load]);

  // The chosen day's month, when the calendar shows another one: on focus, on a new duration and
  // when the host moves the day to another month. Paging the calendar keeps what it had.
  const { year: chosenYear, month: chosenMonthNumber } = chosenMonth;
  useEffect(() => {
    if (!isFocused || chosenKey === shownKey) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load({ year: chosenYear, month: chosenMonthNumber }, duration);
    // The shown month is read, not followed: paging must not load the chosen month again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, chosenKey, duration, load]);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const shown = entries[shownKey] ?? EMPTY_ENTRY;
  const chosen = entries[chosenKey] ?? EMPTY_ENTRY;
  return {
    month,
    setMonth,
    loading: pending[shownKey] === true,
    days: shown.days,
    schedule: shown.schedule,
    chosen: {
      loading: pending[chosenKey] === true,
      days: chosen.days,
      schedule: chosen.schedule,
    },
  };
}
