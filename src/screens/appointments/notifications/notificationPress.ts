import type { MasterNotification } from '@/api/types';
import { NOTIFICATION_TYPES } from '@/api/types';
import { date } from '@/shared/helpers/date';

/** What a press on a notification may do. */
export interface NotificationPressDeps {
  /** Marks these notifications read on the server; its reply is not awaited. */
  readByIds: (ids: number[]) => unknown;
  /** Reloads the notification list. */
  fetchList: () => void;
  /** Opens one appointment. */
  openRecord: (id: number) => void;
  /** Opens the appointments list on a day, "YYYY-MM-DD". */
  openDay: (day: string) => void;
}

function readPayload(payload: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(payload);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch (error) {
    console.warn('Notification payload is not JSON', error);
    return null;
  }
}

/** Acts on a press: new and tomorrow's appointments open, other kinds do nothing. */
export function pressNotification(notification: MasterNotification, deps: NotificationPressDeps) {
  const { type } = notification;
  if (type !== NOTIFICATION_TYPES.NEW_RECORD && type !== NOTIFICATION_TYPES.TOMORROW_RECORD) return;
  void deps.readByIds([notification.id]);
  const payload = readPayload(notification.payload);
  if (!payload) return;

  if (type === NOTIFICATION_TYPES.NEW_RECORD) {
    const id = Number(payload.id);
    if (!Number.isInteger(id) || id <= 0) {
      console.warn('New-record notification without an appointment id', notification.id);
      return;
    }
    deps.fetchList();
    deps.openRecord(id);
    return;
  }

  const start = date(payload.start_date as string);
  if (typeof payload.start_date !== 'string' || !start.isValid()) {
    console.warn('Tomorrow-record notification without a day', notification.id);
    return;
  }
  deps.fetchList();
  deps.openDay(start.format('YYYY-MM-DD'));
}
