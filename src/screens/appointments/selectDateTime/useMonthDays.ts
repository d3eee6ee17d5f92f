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

export interface MonthDaysState {
  month: CalendarMonth;
  setMonth: (month: CalendarMonth) => void;
  loading: boolean;
  days: PickerDays;
  schedule: ScheduleDay[];
}

/**
 * Loads the windows of the shown month (first the month of `firstDay`) on every focus and on
 * every change of the month or of `duration`, and classes its days with `duration` as the
 * smallest gap. Only the answer to the latest request is applied, so a month the master has
 * paged away from never replaces the one on screen.
 */
export function useMonthDays(firstDay: string, duration: Seconds): MonthDaysState {
  const [month, setMonthState] = useState<CalendarMonth>(() => monthOf(firstDay));
  const [loading, setLoading] = useState(false);
  const [days, setDays] = useState<PickerDays>(EMPTY_DAYS);
  const [schedule, setSchedule] = useState<ScheduleDay[]>([]);
  const latest = useRef(0);
  const isFocused = useIsFocused();

  const setMonth = useCallback((next: CalendarMonth) => {
    setMonthState((current) =>
      current.year === next.year && current.month === next.month ? current : next,
    );
  }, []);

  const load = useCallback((shown: CalendarMonth, minWindow: Seconds) => {
    const ticket = ++latest.current;
    setLoading(true);
    Api.appointment
      .windows(shown.year, shown.month)
      .catch(() => undefined)
      .then((result) => {
        if (ticket !== latest.current) return;
        setLoading(false);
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
          setDays({
            free: classes.free,
            busy: classes.busy,
            holy: classes.holy,
            origin: classes.origin,
          });
          setSchedule(reply.schedule);
        } catch (error) {
          // A month the booking computations cannot class keeps the days of the last load.
          console.warn('Month windows not classified', error);
        }
      });
  }, []);

  useEffect(() => {
    // Starting a request is what this effect is for; its spinner state goes with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) load(month, duration);
  }, [isFocused, month, duration, load]);

  // Answers that arrive after the picker is gone are dropped.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { month, setMonth, loading, days, schedule };
}
