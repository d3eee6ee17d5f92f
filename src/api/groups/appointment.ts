/*
 * Wraps the appointment endpoints of the server, each method building a path and body for the
 * shared `get` or `post` and returning its result. The day lists first turn a calendar day into
 * local bounds.
 */
import dayjs from 'dayjs';

import { get, post } from '@/api/client';
import type {
  Appointment,
  AppointmentSection,
  AppointmentSummary,
  DayBoundsBody,
  MonthWindows,
  NewAppointment,
} from '@/api/types';

/** The day's 00:00:00 and 23:59:59 in the phone's zone, written with the local offset. */
export function dayBounds(day: string): DayBoundsBody {
  // In a zone at +03:00, `2024-03-05` gives `2024-03-05T00:00:00+03:00` and
  // `2024-03-05T23:59:59+03:00`. Each bound gets its own offset, so they can differ on a day when
  // the clocks change.
  return {
    start: dayjs(`${day} 00:00:00`).format(),
    end: dayjs(`${day} 23:59:59`).format(),
  };
}

export const appointment = {
  get: (id: number) => get<Appointment>(`/master-appointment/get?id=${id}`),
  listByDate: (day: string) =>
    post<AppointmentSummary[]>('/master-appointment/list', dayBounds(day)),
  listWindowByDate: (day: string) =>
    post<AppointmentSection[]>('/master-appointment/list-window', dayBounds(day)),
  // `short` changes the path alone; the record is sent as given.
  create: (record: NewAppointment, short = false) =>
    post(short ? '/master-appointment/add-short' : '/master-appointment/add', record),
  cancel: (id: number) => get(`/master-appointment/cancel?id=${id}`),
  reject: (id: number, reason: string) => post('/master-appointment/reject', { id, reason }),
  confirm: (id: number) => get(`/master-appointment/confirm?id=${id}`),
  recovery: (id: number) => get(`/master-appointment/recovery?id=${id}`),
  windows: (year: number, month: number) =>
    get<MonthWindows>(`/master-appointment/windows?year=${year}&month=${month}`),
  transfer: (id: number, start_time: string, end_time: string) =>
    post('/master-appointment/transfer', { id, start_time, end_time }),
};
