/*
 * Exercises the browser version of the service with a fake Notification class that tracks which
 * notifications are open. The tests cover replacement under one id, the permission check, tap
 * delivery and the task loop's dependence on start and stop. Service state outlives a single test,
 * so it is reset before each one.
 */
import { foregroundService } from './foregroundService.web';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static open: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.open.push(this);
  }
  /**
   * Fires onclose synchronously, which lets the service drop its own record of the notification as
   * part of the close.
   */
  close() {
    FakeNotification.open = FakeNotification.open.filter((n) => n !== this);
    this.onclose?.();
  }
}

const event = (title: string) => ({ id: '80', title, body: `${title}!`, autoCancel: true });

beforeEach(async () => {
  Object.assign(globalThis, { Notification: FakeNotification });
  FakeNotification.permission = 'granted';
  FakeNotification.open = [];
  // Stopping closes what an earlier test left in the service and halts its loop, so each test
  // begins with nothing shown and nothing running.
  await foregroundService.stop();
});

describe('the browser notifications of the channel', () => {
  it('keeps one event notification under id 80, showing the latest event', async () => {
    await foregroundService.showNotification(event('Первое'));
    await foregroundService.showNotification(event('Второе'));
    // The second call closes the first notification before creating its own, so one entry remains,
    // with the id passed on as the tag.
    expect(FakeNotification.open.map((n) => [n.title, n.options.tag])).toEqual([['Второе', '80']]);
  });

  it.each(['default', 'denied'] as const)('shows nothing while permission is %s', async (p) => {
    FakeNotification.permission = p;
    await foregroundService.showNotification(event('Событие'));
    expect(FakeNotification.open).toHaveLength(0);
  });

  it('reports a tap to the subscribers until they unsubscribe, and closes the tapped one', async () => {
    const onTap = jest.fn();
    const unsubscribe = foregroundService.subscribeToTaps(onTap);
    await foregroundService.showNotification(event('Событие'));
    FakeNotification.open[0].onclick?.();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tapped notification closes because the event has autoCancel set.
    expect(FakeNotification.open).toHaveLength(0);

    unsubscribe();
    await foregroundService.showNotification(event('Ещё'));
    FakeNotification.open[0].onclick?.();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs from a start until the stop, and its tasks only while it runs', async () => {
    jest.useFakeTimers();
    try {
      const task = jest.fn();
      // Added before the start, so the loop ignores it and sets no timer.
      foregroundService.addTask(task, { taskId: '80', delay: 5000 });
      await foregroundService.start({ id: '100' });
      expect(foregroundService.isRunning()).toBe(true);
      foregroundService.addTask(task, { taskId: '80', delay: 5000 });
      await foregroundService.stop();
      expect(foregroundService.isRunning()).toBe(false);
      // Would fire a timer that had survived the stop, so the check below proves the task was
      // cancelled.
      await jest.runAllTimersAsync();
      expect(task).not.toHaveBeenCalled();

      await foregroundService.start({ id: '100' });
      const onSuccess = jest.fn();
      foregroundService.addTask(task, { taskId: '80', delay: 5000, onSuccess });
      await jest.runAllTimersAsync();
      expect(task).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
