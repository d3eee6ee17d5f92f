/*
 * Lists, creates and deactivates work places; salon and house have separate endpoints, and each
 * body type fixes its own `type` value.
 */
import { get, post } from '@/api/client';
import type { WorkPlaceEntry, WorkPlaceHouseBody, WorkPlaceSalonBody } from '@/api/types';

export const work_place = {
  list: () => get<WorkPlaceEntry[]>('/work-place/list'),
  createSalon: (body: WorkPlaceSalonBody) => post('/work-place/create-salon', body),
  createHouse: (body: WorkPlaceHouseBody) => post('/work-place/create-house', body),
  deactivate: (id: number) => get(`/work-place/deactivate?id=${id}`),
};
