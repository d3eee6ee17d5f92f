/*
 * Loads catalogue services for several specializations at once: ids `[3, 5]` go out as
 * `specializations=3,5`.
 */
import { get } from '@/api/client';
import type { BaseServiceGroup } from '@/api/types';

export const service = {
  listBySpec: (ids: number[]) =>
    get<BaseServiceGroup[]>(`/service/by-spec?specializations=${ids.join(',')}`),
};
