/*
 * Runs the app's foreground service through notifee. Both the permanent notification and the event
 * notifications wait for the channels and pass through one conversion, differing in the
 * asForegroundService flag. A shared task loop holds the running state, which start sets and stop
 * clears. Taps reach subscribers by two routes: an observer of their own in the foreground, and a
 * shared set in the background.
 */
import notifee, {
  AndroidImportance,
  AndroidVisibility,
  EventType,
  type Event,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type { ForegroundService, ServiceNotification } from './foregroundService';
import { createTaskLoop } from './foregroundService.tasks';

export type { ForegroundService } from './foregroundService';

/**
 * Guards against handing the runner to notifee twice when register is called again.
 */
let registered = false;

// The runner's promise stays open for as long as the service runs; notifee ends the service
// itself when it is stopped.
function runService(): Promise<void> {
  return new Promise<void>(() => {});
}

const SERVICE_CHANNEL = 'korvessa-service';
const EVENTS_CHANNEL = 'korvessa-events';

const loop = createTaskLoop();
const tapListeners = new Set<() => void>();
/**
 * Holds the pending or finished creation, so concurrent callers share one request.
 */
let channelsReady: Promise<void> | null = null;
let backgroundTapsHooked = false;

function ensureChannels(): Promise<void> {
  if (!channelsReady) {
    channelsReady = notifee
      .createChannels([
        { id: SERVICE_CHANNEL, name: 'Работа приложения', importance: AndroidImportance.LOW },
        {
          id: EVENTS_CHANNEL,
          name: 'Уведомления',
          importance: AndroidImportance.HIGH,
          vibration: true,
        },
      ])
      .catch((error: unknown) => {
        // Forgetting the failed attempt lets the next call try again; otherwise every later
        // notification would get the same rejection.
        channelsReady = null;
        throw error;
      });
  }
  return channelsReady;
}

function isTap(event: Event): boolean {
  return event.type === EventType.PRESS;
}

/**
 * The vibration flag picks the channel, because importance and vibration belong to the channel:
 * with it the notification goes to the high-importance one, without it to the quiet service one.
 */
function toNotifee(notification: ServiceNotification, asForegroundService: boolean) {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    android: {
      channelId: notification.vibration ? EVENTS_CHANNEL : SERVICE_CHANNEL,
      asForegroundService,
      smallIcon: notification.smallIcon,
      color: notification.color,
      autoCancel: notification.autoCancel,
      visibility: notification.isPrivate ? AndroidVisibility.PRIVATE : undefined,
      // Without a press action Android delivers no tap event.
      pressAction: { id: 'default' },
    },
  };
}

export const foregroundService: ForegroundService = {
  register() {
    if (registered) return;
    registered = true;
    notifee.registerForegroundService(runService);
  },
  isRunning: () => loop.isRunning(),
  async start(notification) {
    // iOS has no foreground services: the permanent notification would only be noise there.
    if (Platform.OS === 'ios') {
      loop.setRunning(true);
      return;
    }
    await ensureChannels();
    await notifee.displayNotification(toNotifee(notification, true));
    // Set only after notifee has accepted the notification, so a refused start rejects and
    // isRunning keeps its earlier value.
    loop.setRunning(true);
  },
  addTask(task, options) {
    loop.add(task, options);
  },
  async showNotification(notification) {
    await ensureChannels();
    await notifee.displayNotification(toNotifee(notification, false));
  },
  subscribeToTaps(onTap) {
    tapListeners.add(onTap);
    // The background handler is installed once and reads the set at each event, so later
    // subscribers are covered and removed ones drop out.
    if (!backgroundTapsHooked) {
      backgroundTapsHooked = true;
      // A tap while the app is in the background arrives here rather than as a foreground event.
      notifee.onBackgroundEvent(async (event) => {
        // Iterates over a copy, so a listener may unsubscribe while taps are being delivered.
        if (isTap(event)) for (const listener of [...tapListeners]) listener();
      });
    }
    const unsubscribe = notifee.onForegroundEvent((event) => {
      if (isTap(event)) onTap();
    });
    return () => {
      tapListeners.delete(onTap);
      unsubscribe();
    };
  },
  async stop() {
    // Pending task timers are cleared before notifee is awaited, so none of them fires during the
    // shutdown.
    loop.setRunning(false);
    await notifee.stopForegroundService();
  },
};
