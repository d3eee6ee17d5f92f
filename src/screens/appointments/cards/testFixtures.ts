/*
 * Builds a complete, undecided one-hour appointment row for the card tests.
 */
import type { AppointmentSummary } from '@/api/types';

/** A day-list appointment row; pass what the case is about. */
export function makeSummary(overrides: Partial<AppointmentSummary> = {}): AppointmentSummary {
  // Overrides are spread last and one level deep, so passing a client replaces the whole default
  // client; changed times need a matching duration.
  return {
    key: 'r1',
    id: 11,
    type: 'record',
    client: { name: 'Анна', surname: 'Петрова', phone: '9161234567', black_list: [] },
    service: [{ name: 'Маникюр' }],
    start_time: '2026-03-05T10:00:00+03:00',
    end_time: '2026-03-05T11:00:00+03:00',
    duration: 3600,
    work_place: { name: 'Салон на Мира', street: 'Мира', house: '5' },
    amount: 1500,
    confirmed: false,
    canceled: false,
    rejected: false,
    ...overrides,
  };
}
