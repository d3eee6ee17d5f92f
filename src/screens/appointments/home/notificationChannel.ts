import { io, type Socket } from 'socket.io-client';

import type { ShowNotificationEvent } from '@/api/types';
import { appName } from '@/app/appName';
import { foregroundService } from '@/shared/platform/foregroundService';

export const SERVICE_NOTIFICATION_ID = '100';
export const EVENT_NOTIFICATION_ID = '80';
export const SERVICE_TEXT = 'Приложение запущено (необходимо для приема push-уведомлений)';
export const RECONNECTION_DELAY_MAX = 10000;
const KEEP_ALIVE_TASK_DELAY = 5000;

export interface NotificationChannelOptions {
  /** Server base address; its path is the namespace joined (".../api" joins "/api"). */
  url: string;
  /** The access token to send; read again at every connection attempt. */
  readToken: () => Promise<string | undefined>;
  /**
   * Called with the token of a handshake the server refused, before it is tried again: stores a
   * newer token (a refresh) when no other caller has; may fail.
   */
  renewToken?: (refused: string) => Promise<void>;
  /** Accent colour of the phone notifications. */
  color: string;
  /** Called on each tap on one of the channel's phone notifications. */
  onTap: () => void;
  /** Called on each server event, after its phone notification is posted. */
  onEvent?: () => void;
}

/**
 * Opens the notification channel: one socket, the foreground service once it is connected and
 * a phone notification per server event. Returns the function that closes all of it.
 */
export function openNotificationChannel({
  url,
  readToken,
  renewToken,
  color,
  onTap,
  onEvent,
}: NotificationChannelOptions): () => void {
  let closed = false;
  let unsubscribeTaps: (() => void) | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = 1000;
  let sentToken = '';
  let renewing = false;
  /** Whether a renewed token has been tried since the last connection came through. */
  let renewedTried = false;

  const socket: Socket = io(url, {
    reconnectionDelayMax: RECONNECTION_DELAY_MAX,
    // A function, so that each attempt carries the token stored at that moment: a refresh
    // between attempts must not leave the channel knocking with an expired token.
    auth: (send) => {
      const sendToken = (token: string) => {
        sentToken = token;
        send({ token });
      };
      readToken().then(
        (token) => sendToken(token ?? ''),
        () => sendToken(''),
      );
    },
    query: { target: 'notification' },
  });

  socket.on('connect', () => {
    retryDelay = 1000;
    renewedTried = false;
    void startService();
  });

  // The client gives up by itself on two roads: a handshake the server refused (a token it
  // does not know, or one past its life) and a connection the server ended (it also does so
  // when it stops). Both are tried again here, at growing intervals, each attempt with the
  // token stored by then; a refused token is renewed first, as a refused request's is.
  function retryLater(): void {
    if (socket.active || closed || retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (!closed) socket.connect();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, RECONNECTION_DELAY_MAX);
  }

  socket.on('connect_error', () => {
    if (socket.active || closed || renewing || !renewToken) {
      retryLater();
      return;
    }
    renewing = true;
    renewToken(sentToken).then(
      () => {
        renewing = false;
        if (closed) return;
        // A renewed token knocks at once, before it too runs out; one refused again waits.
        if (renewedTried) {
          retryLater();
        } else {
          renewedTried = true;
          socket.connect();
        }
      },
      () => {
        renewing = false;
        retryLater();
      },
    );
  });

  socket.on('disconnect', (reason: string) => {
    if (reason === 'io server disconnect') retryLater();
  });

  socket.on('show_notification', (event: ShowNotificationEvent | undefined) => {
    const payload = event && typeof event === 'object' ? event : {};
    foregroundService
      .showNotification({
        id: EVENT_NOTIFICATION_ID,
        title: payload.title,
        body: payload.message,
        smallIcon: 'today_24dp',
        vibration: true,
        color,
        autoCancel: true,
      })
      .catch((error: unknown) => console.warn('Event notification failed', error));
    onEvent?.();
  });

  async function startService(): Promise<void> {
    if (foregroundService.isRunning()) return;
    if (!unsubscribeTaps) unsubscribeTaps = foregroundService.subscribeToTaps(onTap);
    try {
      await foregroundService.start({
        id: SERVICE_NOTIFICATION_ID,
        title: appName.displayName,
        body: SERVICE_TEXT,
        isPrivate: true,
        smallIcon: 'bookmark_24dp',
        color,
      });
    } catch (error) {
      // The next "connect" tries again.
      console.warn('Foreground service did not start', error);
      return;
    }
    if (closed) {
      void foregroundService.stop();
      return;
    }
    foregroundService.addTask(() => undefined, {
      taskId: EVENT_NOTIFICATION_ID,
      delay: KEEP_ALIVE_TASK_DELAY,
      onLoop: false,
      onSuccess: () => console.log('Foreground service task done'),
      onError: (error) => console.warn('Foreground service task failed', error),
    });
  }

  return () => {
    closed = true;
    if (retryTimer) clearTimeout(retryTimer);
    socket.removeAllListeners();
    socket.disconnect();
    if (foregroundService.isRunning()) {
      foregroundService.stop().catch((error: unknown) => console.warn('Stop failed', error));
    }
    unsubscribeTaps?.();
    unsubscribeTaps = null;
  };
}
