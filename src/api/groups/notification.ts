/*
 * Loads and marks notifications and reads or saves their settings; marking by ids posts a body,
 * while marking all is a GET without arguments.
 */
import { get, post } from '@/api/client';
import type { MasterNotification, NotificationSettings } from '@/api/types';

export const notification = {
  my: () => get<MasterNotification[]>('/master-notification/my'),
  readByIds: (ids: number[]) => post('/master-notification/read-ids', { ids }),
  readAll: () => get('/master-notification/read-all'),
  setup: (settings: NotificationSettings) => post('/master-notification/setup', settings),
  settings: () => get<NotificationSettings>('/master-notification/settings'),
};
