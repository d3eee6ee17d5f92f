import type { ContactEntry } from '@/api/types';
import { clearNumber, date, formatPhone } from '@/shared/helpers';
import type { PhoneCall } from '@/shared/platform/callLog';

import type { CallLogEntry, SelectedClient } from './types';

export const NO_NAME = 'Нет имени';

/** The text sent to the client search: the typed number's digits, or the typed text. */
export function prepareSearchQuery(text: string): string {
  const digits = clearNumber(text);
  const query = digits !== '' ? digits : text;
  if (query === '+' || query === '+7') return '';
  return query.trim();
}

/** Clients by phone; of two rows with one phone the later wins. */
export function buildPhoneMap(rows: ContactEntry[]): Map<string, ContactEntry> {
  const map = new Map<string, ContactEntry>();
  for (const row of rows) map.set(row.phone, row);
  return map;
}

/** One row per number, the first call received for it giving its time and direction. */
export function buildCallRows(
  calls: PhoneCall[],
  phoneMap: Map<string, ContactEntry>,
): CallLogEntry[] {
  const seen = new Set<string>();
  const rows: CallLogEntry[] = [];
  calls.forEach((call, index) => {
    const phone = clearNumber(call.phoneNumber);
    if (seen.has(phone)) return;
    seen.add(phone);
    const client = phoneMap.get(phone);
    rows.push({
      id: client?.id,
      key: String(index),
      name: client?.name || client?.surname || NO_NAME,
      surname: '',
      phone,
      phoneView: formatPhone(call.phoneNumber),
      isCLient: client !== undefined,
      time: date(call.timestamp).format('D ddd, HH:mm'),
      out: call.type === 'OUTGOING',
    });
  });
  return rows;
}

function usesPhone(type?: string): boolean {
  return type === undefined || type === '' || type === 'phone';
}

export function clientFromContact(row: ContactEntry): SelectedClient {
  return {
    id: row.id,
    name: row.name,
    phone: usesPhone(row.type) ? row.phone : row.customId,
    type: row.type || 'phone',
  };
}

/** Whether the row is the chosen entry, told by its phone or handle, not by its id. */
export function isContactChosen(client: SelectedClient, row: ContactEntry): boolean {
  if (client.id === 0) return false;
  return client.type === 'phone' ? client.phone === row.phone : client.phone === row.customId;
}

export function isCallChosen(client: SelectedClient, row: CallLogEntry): boolean {
  return client.id !== 0 && client.phone === row.phone;
}

export function clientFromCall(row: CallLogEntry): SelectedClient {
  return { id: row.id, phone: row.phone, name: row.name };
}
