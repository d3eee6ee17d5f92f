import type { ContactType } from '@/api/types';

/** The entry chosen on the client step. */
export interface SelectedClient {
  /** The client id; 0 while nobody is chosen; absent for a caller who is no client yet. */
  id?: number;
  /** Ten digits for a phone client or a caller, the handle for a client of another type. */
  phone: string;
  /** The name shown on the chosen row. */
  name: string;
  /** The client's contact type; absent for an entry taken from the call log. */
  type?: ContactType | string;
}

/** One row of the calls tab. */
export interface CallLogEntry {
  /** The matched client's id; absent when the number belongs to no listed client. */
  id?: number;
  /** Position of the call in the call log's answer. */
  key: string;
  name: string;
  surname: string;
  /** The call's number as ten national digits ("" when it holds no digit). */
  phone: string;
  phoneView: string;
  isCLient: boolean;
  /** Local time of the call, "D ddd, HH:mm". */
  time: string;
  out: boolean;
}

export const NOBODY: SelectedClient = { id: 0, phone: '', name: '', type: 'phone' };

export type ClientTab = 'contacts' | 'calls';
