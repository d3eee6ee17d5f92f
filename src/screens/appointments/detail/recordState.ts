import type { Appointment } from '@/api/types';

import { unixSeconds } from '../cards/getProgress';

/** An appointment whose end lies before now, compared in whole seconds. */
export function isArchived(record: Pick<Appointment, 'end_time'>, nowMs = Date.now()): boolean {
  const end = unixSeconds(record.end_time);
  return Number.isFinite(end) && end < Math.floor(nowMs / 1000);
}

export type RecordAction = 'cancel' | 'recovery' | 'transfer' | 'ask' | 'decide' | 'again';

/** What the actions sheet offers for an appointment in its state. */
export function getRecordActions(
  record: Pick<Appointment, 'canceled' | 'confirmed' | 'rejected'>,
  archived: boolean,
): RecordAction[] {
  if (archived) return ['again'];
  const actions: RecordAction[] = [record.canceled ? 'recovery' : 'cancel', 'transfer', 'ask'];
  if (!record.confirmed && !record.rejected) actions.push('decide');
  return actions;
}
