/*
 * Builds the requests for a master's own services; arguments are passed on unchecked, and callers
 * receive whatever the shared `get` or `post` returns.
 */
import { get, post } from '@/api/client';
import type { MasterService, MasterServiceDraft, MasterServiceUpdateBody } from '@/api/types';

export const master_service = {
  // Encoding keeps special characters inside the value: "cut & dye" goes out as "cut%20%26%20dye".
  listBySearch: (search: string) =>
    get<MasterService[]>(`/master-service/list-my?search=${encodeURIComponent(search)}`),
  list: () => get<MasterService[]>('/master-service/list-my'),
  create: (service_id: number, amount: number | string, duration: number) =>
    post('/master-service/add', { service_id, amount, duration }),
  createMany: (list: MasterServiceDraft[]) => post('/master-service/create-many', list),
  update: (service: MasterServiceUpdateBody) => post('/master-service/update', service),
  delete: (id: number) => get(`/master-service/deactivate?id=${id}`),
};
