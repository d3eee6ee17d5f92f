import type { MasterService, Seconds } from '@/api/types';

/** The services chosen on the services step with their totals. */
export interface ServiceSummary {
  /** Chosen master-service ids, in the order they were chosen. */
  services: number[];
  /** Sum of their prices, roubles. */
  amount: number;
  /** Sum of their durations, seconds. */
  duration: Seconds;
}

export const EMPTY_SUMMARY: ServiceSummary = { services: [], amount: 0, duration: 0 };

function asNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Adds a service not yet chosen at the end, or drops a chosen one, and sums the list's rows. */
export function toggleService(chosen: number[], id: number, rows: MasterService[]): ServiceSummary {
  const services = chosen.includes(id) ? chosen.filter((one) => one !== id) : [...chosen, id];
  let amount = 0;
  let duration = 0;
  for (const row of rows) {
    if (!services.includes(row.id)) continue;
    amount += asNumber(row.amount);
    duration += asNumber(row.duration);
  }
  return { services, amount, duration };
}
