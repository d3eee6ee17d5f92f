/*
 * Saves the monthly amounts wrapped as `{ values }`, but loads them as a bare array.
 */
import { get, post } from '@/api/client';
import type { MonthlyPlan } from '@/api/types';

export const plan = {
  add: (values: MonthlyPlan) => post('/plan/add', { values }),
  list: () => get<MonthlyPlan>('/plan/list'),
};
