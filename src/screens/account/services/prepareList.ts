import type { MasterService } from '@/api/types';

/** The master's services of one specialization. */
export interface MasterServiceGroup {
  /** The specialization's id. */
  id: number;
  /** The specialization's name. */
  name: string;
  list: MasterService[];
}

/**
 * Groups the services by specialization: groups stand in the order of their first service,
 * services keep the order received within their group.
 */
export function prepareList(services: readonly MasterService[]): MasterServiceGroup[] {
  const groups: MasterServiceGroup[] = [];
  const byId = new Map<number, MasterServiceGroup>();
  for (const service of services) {
    let group = byId.get(service.specialization_id);
    if (!group) {
      group = { id: service.specialization_id, name: service.specialization_name, list: [] };
      byId.set(service.specialization_id, group);
      groups.push(group);
    }
    group.name = service.specialization_name;
    group.list.push(service);
  }
  return groups;
}

/** The catalogue ids of every listed service, group after group. */
export function offeredServiceIds(groups: readonly MasterServiceGroup[]): number[] {
  return groups.flatMap((group) => group.list.map((service) => service.service_id));
}
