/*
 * Posts the weekly schedule as a bare array, in which a row's position gives its weekday.
 */
import { post } from '@/api/client';
import type { ScheduleSetRow } from '@/api/types';

export const schedule = {
  set: (days: ScheduleSetRow[]) => post('/schedule/set', days),
};
