import type { TransferBody } from '@/api/types';
import { slotInstants } from '@/store/slices/createRecordSlice';

import type { SlotTime } from '../selectDateTime/SlotTime';

/**
 * The request that moves an appointment to a day and slot: both instants in the phone's local
 * time with its UTC offset, the end on the next day when the slot passes midnight.
 */
export function transferBody(id: number, date: string, time: SlotTime): TransferBody {
  return { id, ...slotInstants({ date, time }) };
}
