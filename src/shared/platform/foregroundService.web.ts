import type { ForegroundService } from './foregroundService';

export type { ForegroundService } from './foregroundService';

// Browsers have no foreground service: the page runs while it is open.
export const foregroundService: ForegroundService = {
  register() {},
};
