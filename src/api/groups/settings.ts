/*
 * Loads the flags of the modules, keyed by module, with one GET.
 */
import { get } from '@/api/client';
import type { ModuleSettingsReply } from '@/api/types';

export const settings = {
  list: () => get<ModuleSettingsReply>('/settings/modules'),
};
