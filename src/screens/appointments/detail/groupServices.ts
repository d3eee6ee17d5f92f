/*
 * Turns an appointment's service lines into groups by specialization, each with its items and
 * running sums, in a single pass. Missing input gives an empty list, and the input itself isn't
 * changed.
 */
import type { Appointment } from '@/api/types';

export interface ServiceItem {
  id: number;
  name: string;
  amount: number;
  duration: number;
}

export interface SpecializationGroup {
  id: number;
  name: string;
  items: ServiceItem[];
  total: { amount: number; duration: number };
}

/** The booked services grouped by specialization, in the order each first occurs. */
export function groupServices(service: Appointment['service'] | undefined): SpecializationGroup[] {
  const groups: SpecializationGroup[] = [];
  for (const line of service ?? []) {
    const master = line?.master_service;
    // A line without its master service has nothing to show or add, so it is skipped.
    if (!master) continue;
    // Lines without a specialization all share one unnamed group under id 0.
    const specialization = master.service_base?.specializations ?? { id: 0, name: '' };
    let group = groups.find((g) => g.id === specialization.id);
    if (!group) {
      // The spread makes a new object, so items and total are added to the group and not to the
      // appointment's own data.
      group = { ...specialization, items: [], total: { amount: 0, duration: 0 } };
      groups.push(group);
    }
    // Numeric text is converted, so "800" adds 800 instead of joining as a string; a missing or
    // unreadable value counts as 0 and can't turn the sum into NaN.
    const amount = Number(master.amount) || 0;
    const duration = Number(master.duration) || 0;
    group.items.push({ id: master.id, name: master.service_base?.name ?? '', amount, duration });
    group.total.amount += amount;
    group.total.duration += duration;
  }
  return groups;
}
