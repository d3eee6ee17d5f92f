import React, { memo } from 'react';

import type { CalendarDay } from '@/api/types';

import { CalendarWidget } from './CalendarWidget';
import type { CalendarMonth, PickerDays } from './useMonthDays';

export interface SelectDateProps {
  /** The chosen day. */
  date: CalendarDay;
  /** Called with a pressed day. */
  setDate: (day: CalendarDay) => void;
  /** Called with the month the calendar pages to. */
  setMonth: (month: CalendarMonth) => void;
  /** True while the month loads. */
  loading: boolean;
  /** The day classes of the shown month. */
  days: PickerDays;
}

export const SelectDate = memo(function SelectDate({
  date,
  setDate,
  setMonth,
  loading,
  days,
}: SelectDateProps) {
  return (
    <CalendarWidget
      holidays={days.holy}
      busyDays={days.busy}
      value={date}
      setValue={setDate}
      onMonthChange={setMonth}
      loading={loading}
    />
  );
});
