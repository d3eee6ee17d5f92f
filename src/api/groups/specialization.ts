/*
 * Searches specializations by text, encoded so that "&" or "#" stays inside the query value.
 */
import { get } from '@/api/client';
import type { Specialization } from '@/api/types';

export const specialization = {
  list: (search: string) =>
    get<Specialization[]>(`/specialization/list?search=${encodeURIComponent(search)}`),
};
