import { foregroundService } from '@/shared/platform/foregroundService';

import { installCalendarLocale } from './installCalendarLocale';

/**
 * What every start needs before the platform starts the registered component: the foreground
 * service's runner, and the Russian calendar texts. The entry calls it, not the root module:
 * with inline requires the root is loaded only once a screen is drawn, and a start without a
 * screen (the service's) draws none.
 */
export function prepareStart(): void {
  foregroundService.register();
  installCalendarLocale();
}
