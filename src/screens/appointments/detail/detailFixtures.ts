/*
 * Builds appointments and service lines for the tests beside it, with defaults that form a plain,
 * active booking; a case passes only what it is about.
 */
import type { Appointment, AppointmentServiceLine } from '@/api/types';

/** A booked service line of a specialization. */
export function line(
  id: number,
  name: string,
  specialization: { id: number; name: string },
  amount = 1000,
  duration = 3600,
): AppointmentServiceLine {
  return {
    master_service: {
      id,
      amount,
      duration,
      service_base: { name, specializations: specialization },
    },
  };
}

/** One appointment; pass what the case is about. */
export function makeAppointment(overrides: Partial<Appointment> = {}): Appointment {
  // The overrides are spread last and only one level deep: a passed client or work_place replaces
  // the whole object. Fields aren't recalculated either, so overriding duration leaves end_time as
  // it is.
  return {
    id: 31,
    client_id: 501,
    client: { id: 501, name: 'Анна', surname: 'Петрова', phone: '9161234567', black_list: [] },
    service: [line(1, 'Маникюр', { id: 1, name: 'Ногти' })],
    work_place: { street: '  Мира ', house: '5' },
    start_time: '2099-03-05T10:00:00+03:00',
    end_time: '2099-03-05T11:00:00+03:00',
    duration: 3600,
    amount: 1500,
    note: '',
    comment: '',
    canceled: false,
    confirmed: false,
    rejected: false,
    ...overrides,
  };
}
