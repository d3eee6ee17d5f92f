import type { ForegroundService, ServiceNotification } from './foregroundService';
import { createTaskLoop } from './foregroundService.tasks';

export type { ForegroundService } from './foregroundService';

const loop = createTaskLoop();
const tapListeners = new Set<() => void>();
const shown = new Map<string, Notification>();

/** Notifications are shown only where the page has been allowed to show them. */
function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

// Browsers have no foreground service: the page runs while it is open, so "starting" it shows
// nothing and only runs the task loop; event notifications go through the Notification API.
export const foregroundService: ForegroundService = {
  register() {},
  isRunning: () => loop.isRunning(),
  async start() {
    loop.setRunning(true);
  },
  addTask(task, options) {
    loop.add(task, options);
  },
  async showNotification(notification: ServiceNotification) {
    if (!canNotify()) return;
    shown.get(notification.id)?.close();
    const note = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: notification.id,
    });
    note.onclick = () => {
      if (typeof window !== 'undefined' && typeof window.focus === 'function') window.focus();
      if (notification.autoCancel) note.close();
      for (const listener of [...tapListeners]) listener();
    };
    note.onclose = () => {
      if (shown.get(notification.id) === note) shown.delete(notification.id);
    };
    shown.set(notification.id, note);
  },
  subscribeToTaps(onTap) {
    tapListeners.add(onTap);
    return () => {
      tapListeners.delete(onTap);
    };
  },
  async stop() {
    loop.setRunning(false);
    for (const note of shown.values()) note.close();
    shown.clear();
  },
};
