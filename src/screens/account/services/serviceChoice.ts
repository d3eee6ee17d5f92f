import type { BaseService, BaseServiceGroup } from '@/api/types';
import type { HoursMinutes } from '@/shared/helpers';

/** A chosen id is removed, any other appended at the end. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];
}

/**
 * Whether a new service's price and duration may be saved: a price whose leading digits give
 * more than 0 roubles and a duration longer than nothing.
 */
export function canSaveService(amount: string, duration: HoursMinutes): boolean {
  if (amount === '') return false;
  const roubles = Number.parseInt(amount, 10);
  if (!(roubles > 0)) return false;
  return duration.hours > 0 || duration.minutes > 0;
}

/** The price of a cleaned price text in roubles, decimals kept: "12.5" is 12.5, never 12. */
export function servicePrice(amount: string): number {
  const value = Number.parseFloat(amount);
  return Number.isFinite(value) ? value : 0;
}

/** A catalogue group with the services the master does not offer yet. */
export interface OfferedGroup {
  id: number;
  name: string;
  /** Empty when every service of the group is already offered. */
  list: BaseService[];
}

/** Per group, the catalogue services whose id is not among the offered ones, in the group's order. */
export function offeredCatalogue(
  groups: readonly BaseServiceGroup[],
  offered: readonly number[],
): OfferedGroup[] {
  const taken = new Set(offered);
  return groups.map((group) => ({
    id: group.id,
    name: group.name,
    list: (group.list ?? []).filter((service) => !taken.has(service.id)),
  }));
}
