import type { AppointmentSummary } from '@/api/types';

/** All of today's appointments, and the new ones among them (never confirmed, whatever else). */
export function todayCounts(records: readonly AppointmentSummary[]): {
  all: number;
  fresh: number;
} {
  return { all: records.length, fresh: records.filter((record) => !record.confirmed).length };
}

/** The name a card shows: the client's name, or the surname when the name is empty. */
export function clientCardName(client: AppointmentSummary['client'] | undefined): string {
  return client?.name || client?.surname || '';
}

export const TODAY_CARDS_LIMIT = 5;
