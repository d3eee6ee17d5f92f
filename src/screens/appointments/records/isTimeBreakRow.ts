import { CALENDAR_EVENT, type AppointmentSectionRow, type TimeBreakEvent } from '@/api/types';

/** A row is a time break exactly when its type says so; any other row is an appointment. */
export function isTimeBreakRow(row: AppointmentSectionRow): row is TimeBreakEvent {
  return row?.type === CALENDAR_EVENT.BREAK_ONCE || row?.type === CALENDAR_EVENT.BREAK_PERIOD;
}
