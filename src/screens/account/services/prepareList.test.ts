/*
 * Checks the grouping of services, the naming of groups and the order of the collected catalogue
 * ids, using rows built by one small helper.
 */
import type { MasterService } from '@/api/types';

import { offeredServiceIds, prepareList } from './prepareList';

const row = (
  id: number,
  specialization_id: number,
  specialization_name: string,
): MasterService => ({
  id,
  service_id: id * 10,
  service: `Услуга ${id}`,
  amount: 1000,
  duration: 3600,
  specialization_id,
  specialization_name,
});

describe('prepareList', () => {
  it('groups by specialization in the order of each group’s first service', () => {
    const groups = prepareList([row(1, 5, 'Ногти'), row(2, 3, 'Брови'), row(3, 5, 'Ногти')]);
    expect(groups.map((g) => [g.id, g.name, g.list.map((s) => s.id)])).toEqual([
      [5, 'Ногти', [1, 3]],
      [3, 'Брови', [2]],
    ]);
    // The helper makes service_id ten times the id, so the group holding 1 and 3 gives 10 and 30
    // before 20.
    expect(offeredServiceIds(groups)).toEqual([10, 30, 20]);
  });

  it('names a group after the last service read', () => {
    const [group] = prepareList([row(1, 5, 'Ногти'), row(2, 5, 'Ногти и педикюр')]);
    expect(group.name).toBe('Ногти и педикюр');
  });

  it('gives no group for no services', () => {
    expect(prepareList([])).toEqual([]);
  });
});
