import notifee from '@notifee/react-native';

import type { ForegroundService } from './foregroundService';

export type { ForegroundService } from './foregroundService';

let registered = false;

// The runner's promise stays open for as long as the service runs; notifee ends the service
// itself when it is stopped.
function runService(): Promise<void> {
  return new Promise<void>(() => {});
}

export const foregroundService: ForegroundService = {
  register() {
    if (registered) return;
    registered = true;
    notifee.registerForegroundService(runService);
  },
};
