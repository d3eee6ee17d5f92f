/*
 * Drives the native foreground service against a fake notifee that records calls and keeps the
 * foreground observers in a list. The tests cover how notifications are built, how a refused start
 * leaves the state, and which events count as taps. The service is a module-level object, so its
 * running state has to be reset between tests.
 */
import { Platform } from 'react-native';

import { foregroundService } from './foregroundService.native';

type Observer = (event: { type: number }) => void;

const mockNotifee = {
  foreground: [] as Observer[],
  displayNotification: jest.fn(async (_n: { id: string; android: Record<string, unknown> }) => ''),
  createChannels: jest.fn(async () => undefined),
  stopForegroundService: jest.fn(async () => undefined),
  registerForegroundService: jest.fn(),
  onBackgroundEvent: jest.fn(),
  onForegroundEvent: jest.fn((observer: Observer) => {
    // Observers are really stored and removed, so a test can fire events at whoever is still
    // subscribed.
    mockNotifee.foreground.push(observer);
    return () => {
      mockNotifee.foreground = mockNotifee.foreground.filter((o) => o !== observer);
    };
  }),
};

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  // Jest lifts this mock above the imports, which run before mockNotifee is assigned; the getter
  // puts off reading it until a method of the service needs it.
  get default() {
    return mockNotifee;
  },
  AndroidImportance: { LOW: 2, HIGH: 4 },
  AndroidVisibility: { PRIVATE: 0 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

const PRESS = 1;
const DISMISSED = 0;
const tap = (type: number) => mockNotifee.foreground.forEach((observer) => observer({ type }));

beforeEach(async () => {
  // Stopping comes before clearing, so the call that stop itself makes to the fake is not left in
  // the recorded calls.
  await foregroundService.stop();
  jest.clearAllMocks();
});

describe('the phone foreground service', () => {
  beforeAll(() => {
    // On iOS start returns without posting anything, so the notification checks need Android.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  });

  it('starts with its permanent notification and posts events beside it', async () => {
    await foregroundService.start({ id: '100', title: 'Korvessa', isPrivate: true });
    await foregroundService.showNotification({ id: '80', title: 'Событие', vibration: true });
    const [service, event] = mockNotifee.displayNotification.mock.calls.map(([n]) => n);
    expect(service).toMatchObject({
      id: '100',
      android: { asForegroundService: true, visibility: 0 },
    });
    expect(event).toMatchObject({ id: '80', android: { asForegroundService: false } });
    // Without a press action Android reports no tap.
    expect(event.android.pressAction).toEqual({ id: 'default' });
    expect(foregroundService.isRunning()).toBe(true);
  });

  it('is not running when the phone refuses the start', async () => {
    // Rejects one call only; the failure must reach the caller before the loop is marked as
    // running.
    mockNotifee.displayNotification.mockRejectedValueOnce(new Error('refused'));
    await expect(foregroundService.start({ id: '100' })).rejects.toThrow('refused');
    expect(foregroundService.isRunning()).toBe(false);
  });

  it('reports presses, not dismissals, until the subscription is removed', () => {
    const onTap = jest.fn();
    const unsubscribe = foregroundService.subscribeToTaps(onTap);
    tap(DISMISSED);
    tap(PRESS);
    unsubscribe();
    tap(PRESS);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
