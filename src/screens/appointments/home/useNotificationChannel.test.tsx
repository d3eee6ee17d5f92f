/*
 * Runs the notification channel against an in-memory socket, foreground service and secure store,
 * first through the hook in a small navigation stack, then directly through
 * openNotificationChannel. Each io call adds a fake socket to the shared array; a test plays the
 * server by emitting on that socket, which runs the channel's own handlers, and then checks the
 * recorded calls. Hook tests wrap emits in act, while the retry tests use fake timers to measure
 * waits. The socket array and the service's running flag are shared, so they are reset before each
 * test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import type { ServiceNotification } from '@/shared/platform/foregroundService';
import { Storage, STORAGE_KEYS } from '@/shared/storage';
import { makeStore } from '@/store';
import { setAuthToken, setNotAuth } from '@/store/slices/loginSlice';
import { isHaveUnReadNotification } from '@/store/slices/notificationSlice';

import { openNotificationChannel } from './notificationChannel';
import { useNotificationChannel } from './useNotificationChannel';

type Handler = (...args: unknown[]) => void;

interface FakeSocket {
  url: string;
  options: { auth: (send: (data: { token: string }) => void) => void } & Record<string, unknown>;
  handlers: Map<string, Handler[]>;
  /**
   * Mirrors the client's own flag: true means it will reconnect by itself, and the channel then
   * schedules nothing. Tests of the channel's retries must set it to false first.
   */
  active: boolean;
  connect: jest.Mock;
  disconnect: jest.Mock;
  removeAllListeners: jest.Mock;
  emit(event: string, ...args: unknown[]): void;
}

/**
 * Sockets in the order they were opened, so index 0 is the first channel of the current test and
 * index 1 the one that followed it.
 */
const sockets: FakeSocket[] = [];

jest.mock('socket.io-client', () => ({
  io: (url: string, options: FakeSocket['options']) => {
    const socket: FakeSocket = {
      url,
      options,
      handlers: new Map(),
      active: true,
      connect: jest.fn(),
      disconnect: jest.fn(),
      removeAllListeners: jest.fn(() => socket.handlers.clear()),
      // Runs the handlers synchronously in order of registration. Once removeAllListeners has
      // emptied the map, an emit reaches nobody, as after a real close.
      emit(event, ...args) {
        for (const handler of socket.handlers.get(event) ?? []) handler(...args);
      },
    };
    // Added apart from the literal because FakeSocket does not declare "on". Handlers for the same
    // event accumulate rather than replace one another.
    Object.assign(socket, {
      on(event: string, handler: Handler) {
        socket.handlers.set(event, [...(socket.handlers.get(event) ?? []), handler]);
        return socket;
      },
    });
    sockets.push(socket);
    return socket;
  },
}));

/**
 * The running flag ties start, stop and isRunning together, which is how a second "connect" finds
 * the service already up. The "mock" prefix lets the hoisted jest.mock factory below refer to this
 * variable.
 */
const mockService = {
  running: false,
  register: jest.fn(),
  isRunning: jest.fn((): boolean => mockService.running),
  start: jest.fn(async (_notification: ServiceNotification): Promise<void> => {
    mockService.running = true;
  }),
  stop: jest.fn(async (): Promise<void> => {
    mockService.running = false;
  }),
  addTask: jest.fn(),
  showNotification: jest.fn(async (_notification: ServiceNotification) => undefined),
  unsubscribe: jest.fn(),
  subscribeToTaps: jest.fn((onTap: () => void): (() => void) => {
    // Kept so that a test can play a tap on a notification by calling lastTap.
    mockService.lastTap = onTap;
    return mockService.unsubscribe;
  }),
  lastTap: (() => undefined) as () => void,
};

jest.mock('@/shared/platform/foregroundService', () => ({
  // Jest lifts jest.mock above the imports, so this factory can run before mockService is
  // assigned. The getter puts the read off until the channel uses the service.
  get foregroundService() {
    return mockService;
  },
}));

jest.mock('@/shared/platform/secureStore', () => {
  // One map for the whole test file: what one test stores is still there for the next, unless it
  // is written anew.
  const kept = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      removeItem: async (key: string) => void kept.delete(key),
    },
  };
});

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const Stack = createNativeStackNavigator();

/**
 * The smallest screen that calls the hook, so mounting, covering or dropping it shows what happens
 * to the channel.
 */
function Main() {
  useNotificationChannel();
  return <Text>Главный экран</Text>;
}

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Same hook, but inside ScreenWrapper, for the test that expects login alone in the stack after
 * signing out. The hook itself closes the channel and does not navigate to login.
 */
function FramedMain() {
  useNotificationChannel();
  return (
    <ScreenWrapper>
      <Text>Главный экран</Text>
    </ScreenWrapper>
  );
}

function FramedScreen({ route }: { route: { name: string } }) {
  return (
    <ScreenWrapper>
      <Text>{route.name}</Text>
    </ScreenWrapper>
  );
}

/**
 * Mounts the app already signed in. The token is dispatched before render because the hook opens
 * no socket while the store has none. Returns the navigation ref, the view and the store, so tests
 * can move between screens and sign in or out.
 */
function renderApp({ framed = false } = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const store = makeStore();
  store.dispatch(setAuthToken('token-at-mount'));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={framed ? FramedMain : Main} />
          <Stack.Screen name="Items" component={framed ? FramedScreen : Screen} />
          <Stack.Screen name="Bookmark" component={Screen} />
          <Stack.Screen name="LoginScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, view, store };
}

/**
 * Asks for the handshake data as the client does at each attempt. This also makes the channel
 * remember the token it sent, which is the one later handed to renewToken.
 */
function authOf(socket: FakeSocket): Promise<{ token: string }> {
  return new Promise((resolve) => socket.options.auth(resolve));
}

/**
 * The async act lets the steps behind "connect" finish, the awaited start and then addTask, before
 * the test checks them.
 */
async function connect(socket: FakeSocket) {
  await act(async () => {
    socket.emit('connect');
  });
}

// Undoes the spies on console.warn and Api.notification.my, so no answer set by one test carries
// over into another.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Emptied in place, since the socket mock pushes into this very array.
  sockets.length = 0;
  mockService.running = false;
  // Clears recorded calls but keeps the implementations, so the running flag has to be reset by
  // hand above.
  jest.clearAllMocks();
  await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'token-at-mount');
});

describe('the notification channel of "Main"', () => {
  it('opens one socket on mount with the target query and a capped reconnection delay', async () => {
    renderApp();
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toMatch(/\/api$/);
    expect(sockets[0].options).toMatchObject({
      reconnectionDelayMax: 10000,
      query: { target: 'notification' },
    });
    expect(await authOf(sockets[0])).toEqual({ token: 'token-at-mount' });
  });

  it('sends the token stored at each attempt, so a refresh reaches the next reconnection', async () => {
    renderApp();
    // Only the storage changes; the store still holds "token-at-mount". The result therefore also
    // shows that the storage is asked before the store.
    await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'token-after-refresh');
    expect(await authOf(sockets[0])).toEqual({ token: 'token-after-refresh' });
  });

  it('starts the service on the first connect only, and keeps it across screens opened on top', async () => {
    const { ref } = renderApp();
    await connect(sockets[0]);
    // The second "connect" finds the service running and returns before subscribing or adding a
    // task, hence the counts of one below.
    await connect(sockets[0]);
    expect(mockService.start).toHaveBeenCalledTimes(1);
    expect(mockService.start).toHaveBeenCalledWith(
      expect.objectContaining({ id: '100', title: 'Korvessa', smallIcon: 'bookmark_24dp' }),
    );
    expect(mockService.addTask).toHaveBeenCalledTimes(1);
    expect(mockService.addTask.mock.calls[0][1]).toMatchObject({ taskId: '80', delay: 5000 });
    expect(mockService.subscribeToTaps).toHaveBeenCalledTimes(1);

    // "Items" goes on top and "Main" stays mounted, so the hook's cleanup does not run.
    await act(async () => ref.navigate('Items'));
    expect(sockets[0].disconnect).not.toHaveBeenCalled();
    expect(mockService.stop).not.toHaveBeenCalled();
  });

  it('tries again on the next connect when the service failed to start', async () => {
    // The rejection replaces one call of the mock's body, so the running flag stays false and the
    // next "connect" starts again.
    mockService.start.mockRejectedValueOnce(new Error('refused'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderApp();
    await connect(sockets[0]);
    expect(mockService.addTask).not.toHaveBeenCalled();
    await connect(sockets[0]);
    expect(mockService.start).toHaveBeenCalledTimes(2);
    expect(mockService.addTask).toHaveBeenCalledTimes(1);
    // The tap subscription was made before the failed start and is kept, so the second try must
    // not add another.
    expect(mockService.subscribeToTaps).toHaveBeenCalledTimes(1);
  });

  it('opens "Bookmark" on a notification tap', async () => {
    const { ref } = renderApp();
    await connect(sockets[0]);
    await act(async () => mockService.lastTap());
    expect(ref.getCurrentRoute()?.name).toBe('Bookmark');
  });

  it('goes back to the open list on further taps instead of stacking another', async () => {
    const { ref } = renderApp();
    await connect(sockets[0]);
    await act(async () => mockService.lastTap());
    // The stack is now "Main", "Bookmark", "Items". The next tap pops back to the existing
    // "Bookmark", and the one after it finds that screen already on top.
    await act(async () => ref.navigate('Items'));
    await act(async () => mockService.lastTap());
    await act(async () => mockService.lastTap());
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'Bookmark']);
  });

  it('ends when a reset drops "Main", and a new "Main" connects anew with the current token', async () => {
    const { ref } = renderApp();
    await connect(sockets[0]);

    // The reset unmounts "Main", and the effect's cleanup closes the socket, the service and the
    // tap subscription once each.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Items' }] }));
    expect(sockets[0].disconnect).toHaveBeenCalledTimes(1);
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    expect(mockService.unsubscribe).toHaveBeenCalledTimes(1);

    await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'token-of-new-session');
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Main' }] }));
    expect(sockets).toHaveLength(2);
    expect(await authOf(sockets[1])).toEqual({ token: 'token-of-new-session' });
    await connect(sockets[1]);
    // The second start happens because closing the first channel stopped the service and cleared
    // the running flag.
    expect(mockService.start).toHaveBeenCalledTimes(2);
  });

  it('posts every server event as notification 80, so each replaces the one before', async () => {
    // Each event also reloads the notification list, so the request needs an answer here even
    // though this test looks at the phone notifications.
    jest.spyOn(Api.notification, 'my').mockResolvedValue({
      success: true,
      code: 200,
      data: [],
    });
    renderApp();
    await connect(sockets[0]);
    await act(async () => {
      sockets[0].emit('show_notification', { title: 'Новая запись', message: 'Анна, 10:00' });
      sockets[0].emit('show_notification', { title: 'Отмена', message: 'Анна отменила' });
      sockets[0].emit('show_notification', undefined);
    });
    const posted = mockService.showNotification.mock.calls.map(([n]) => n);
    expect(posted.map((n) => n.id)).toEqual(['80', '80', '80']);
    expect(posted[1]).toMatchObject({
      title: 'Отмена',
      body: 'Анна отменила',
      smallIcon: 'today_24dp',
      vibration: true,
      autoCancel: true,
    });
    // An event without data is still posted; the channel puts an empty object in its place instead
    // of failing on its fields.
    expect(posted[2]).toMatchObject({ title: undefined, body: undefined });
    expect(mockService.start).toHaveBeenCalledTimes(1);
  });

  it('reloads the notification list on each event, so the bells follow it', async () => {
    const fresh = {
      id: 5,
      type: 'new-record',
      title: 'Новая запись',
      text: '',
      isRead: false,
      originalDate: '2024-03-05T10:00:00Z',
      payload: '{}',
    };
    jest
      .spyOn(Api.notification, 'my')
      .mockResolvedValue({ success: true, code: 200, data: [fresh] });
    const { store } = renderApp();
    await connect(sockets[0]);
    // Connecting alone does not load the list; the unread entry arrives with the reload that the
    // event sets off.
    expect(isHaveUnReadNotification(store.getState())).toBe(false);
    await act(async () => {
      sockets[0].emit('show_notification', { title: 'Новая запись', message: '' });
    });
    expect(isHaveUnReadNotification(store.getState())).toBe(true);
  });
});

describe('signing out', () => {
  // Closing a channel calls disconnect on its socket, so a socket without such a call belongs to a
  // channel still open.
  const open = () => sockets.filter((socket) => socket.disconnect.mock.calls.length === 0);

  it('closes the channel when the token empties, and opens one anew when it comes back', async () => {
    const { store } = renderApp();
    await connect(sockets[0]);

    // The screen stays mounted here; the emptied token alone makes the effect clean up, and a new
    // token makes it run again with a new socket.
    await act(async () => store.dispatch(setNotAuth()));
    expect(sockets[0].disconnect).toHaveBeenCalledTimes(1);
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    expect(mockService.unsubscribe).toHaveBeenCalledTimes(1);

    await act(async () => store.dispatch(setAuthToken('token-of-new-session')));
    expect(sockets).toHaveLength(2);
    expect(open()).toEqual([sockets[1]]);
  });

  it('by a refused refresh leaves login alone in the stack, and a new sign-in hears each event once', async () => {
    jest.spyOn(Api.notification, 'my').mockResolvedValue({ success: true, code: 200, data: [] });
    const { ref, store } = renderApp({ framed: true });
    await connect(sockets[0]);
    // "Main" lies under "Items" when the session ends, so its channel must close although another
    // screen is in front.
    await act(async () => ref.navigate('Items'));

    await act(async () => store.dispatch(setNotAuth()));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
    expect(open()).toEqual([]);
    expect(mockService.stop).toHaveBeenCalledTimes(1);

    // Stored before signing in, because the new channel reads its token from the storage first.
    await Storage.save(STORAGE_KEYS.AUTH_TOKEN, 'token-of-new-session');
    await act(async () => {
      store.dispatch(setAuthToken('token-of-new-session'));
      ref.navigate('Main');
    });
    expect(open()).toHaveLength(1);
    const [channel] = open();
    expect(await authOf(channel)).toEqual({ token: 'token-of-new-session' });
    await connect(channel);
    await act(async () => {
      // Emits on all open sockets, so a leftover second channel would post the event twice and
      // break the count below.
      for (const socket of open()) socket.emit('show_notification', { title: 'Новая запись' });
    });
    expect(mockService.showNotification).toHaveBeenCalledTimes(1);
  });
});

describe('a connection the client gives up on', () => {
  /** Opens a channel on fake timers and runs the check on its socket; closes it after. */
  function withChannel(check: (socket: FakeSocket, close: () => void) => void) {
    jest.useFakeTimers();
    // No renewToken is given, so a refused handshake goes straight to the timed retry. The check
    // has to be synchronous, as the channel closes as soon as it returns.
    const close = openNotificationChannel({
      url: 'http://host/api',
      readToken: async () => 'token',
      color: '#000',
      onTap: () => undefined,
    });
    try {
      check(sockets[0], close);
    } finally {
      close();
      jest.useRealTimers();
    }
  }

  it.each<[string, [string, unknown]]>([
    ['a handshake the server refused', ['connect_error', new Error('Неверный токен авторизации')]],
    ['a connection the server ended', ['disconnect', 'io server disconnect']],
  ])(
    'after %s is tried again at growing intervals of at most 10 s, and no more once closed',
    (_, [event, reason]) =>
      withChannel((socket, close) => {
        socket.active = false;
        const waits: number[] = [];
        for (let attempt = 0; attempt < 6; attempt += 1) {
          socket.emit(event, reason);
          const before = socket.connect.mock.calls.length;
          let waited = 0;
          // The 20 s bound ends the loop when no attempt comes; the test then fails on the waits
          // instead of hanging.
          while (socket.connect.mock.calls.length === before && waited < 20000) {
            jest.advanceTimersByTime(500);
            waited += 500;
          }
          waits.push(waited);
        }
        // The wait starts at 1000 and doubles after each scheduled attempt: 8000 would become
        // 16000, but the cap holds it at 10000 from the fifth on.
        expect(waits).toEqual([1000, 2000, 4000, 8000, 10000, 10000]);

        close();
        socket.emit(event, reason);
        jest.runOnlyPendingTimers();
        expect(socket.connect).toHaveBeenCalledTimes(6);
      }),
  );

  it('starts again from the shortest wait after a connection came through', () =>
    withChannel((socket) => {
      socket.active = false;
      socket.emit('connect_error', new Error('нет'));
      jest.advanceTimersByTime(1000);
      socket.emit('connect_error', new Error('нет'));
      jest.advanceTimersByTime(2000);
      expect(socket.connect).toHaveBeenCalledTimes(2);
      // Two retries have raised the next wait to 4000; "connect" puts it back to 1000, so the
      // third attempt comes after one second.
      socket.emit('connect');
      socket.emit('disconnect', 'io server disconnect');
      jest.advanceTimersByTime(1000);
      expect(socket.connect).toHaveBeenCalledTimes(3);
    }));

  it.each(['transport close', 'ping timeout', 'io client disconnect'])(
    'leaves a drop by "%s" to the client, which reconnects or was told to stop',
    (reason) =>
      withChannel((socket) => {
        // After "io client disconnect" the flag is false too, so here the channel's check of the
        // reason is what prevents a retry.
        socket.active = reason !== 'io client disconnect';
        socket.emit('disconnect', reason);
        jest.advanceTimersByTime(20000);
        expect(socket.connect).not.toHaveBeenCalled();
      }),
  );
});

describe('a handshake refused for its token', () => {
  /** A channel on fake timers whose token store holds `stored`, and what its socket sends. */
  function channelWith(renewToken: (refused: string) => Promise<void>) {
    // Unlike withChannel, this returns with fake timers still on and the channel open: the test
    // closes the channel, and the group's afterEach brings real timers back.
    jest.useFakeTimers();
    let stored = 'expired-token';
    const close = openNotificationChannel({
      url: 'http://host/api',
      readToken: async () => stored,
      renewToken,
      color: '#000',
      onTap: () => undefined,
    });
    const socket = sockets[0];
    socket.active = false;
    return {
      socket,
      close,
      store: (token: string) => {
        stored = token;
      },
      /** The handshake of one attempt, refused by the server. */
      refused: async () => {
        // The handshake comes first so that the channel has recorded the token it sent before the
        // refusal passes it to renewToken.
        await authOf(socket);
        socket.emit('connect_error', new Error('Неверный токен авторизации'));
        // Advancing by zero lets pending promise callbacks run without moving the clock, so the
        // waits measured afterwards stay exact.
        await jest.advanceTimersByTimeAsync(0);
      },
    };
  }

  afterEach(() => jest.useRealTimers());

  it('renews the token it sent, then knocks at once with the renewed one', async () => {
    // Replaced at each renewal with the resolver of its promise, so the test decides when the
    // refresh ends.
    let finish = () => undefined as void;
    const renew = jest.fn(
      (_refused: string) =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const channel = channelWith(renew);
    await channel.refused();
    expect(renew).toHaveBeenCalledWith('expired-token');

    // No attempt while the refresh is on its way, however long it takes.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(channel.socket.connect).not.toHaveBeenCalled();
    channel.store('fresh-token');
    finish();
    await jest.advanceTimersByTimeAsync(0);
    // The first renewal since the last connection connects without a timer, so no time has to pass
    // here.
    expect(channel.socket.connect).toHaveBeenCalledTimes(1);
    expect(await authOf(channel.socket)).toEqual({ token: 'fresh-token' });

    // A renewed token refused again is not tried at once a second time.
    await channel.refused();
    expect(renew).toHaveBeenLastCalledWith('fresh-token');
    finish();
    // The second refusal in a row falls back to the timed retry: nothing at 999 ms, an attempt at
    // 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(channel.socket.connect).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(channel.socket.connect).toHaveBeenCalledTimes(2);

    // Once a connection came through, the next expiry is renewed and tried at once again.
    channel.socket.emit('connect');
    await channel.refused();
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(channel.socket.connect).toHaveBeenCalledTimes(3);
    channel.close();
  });

  it('knocks again at growing intervals while the refresh fails, renewing each time', async () => {
    const renew = jest.fn(async (_refused: string) => {
      throw new Error('нет ответа');
    });
    const channel = channelWith(renew);
    // A failed renewal does not count as a renewed token tried, so each round asks for a refresh
    // again and then waits twice as long as before.
    for (const wait of [1000, 2000, 4000]) {
      const before = channel.socket.connect.mock.calls.length;
      await channel.refused();
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(channel.socket.connect).toHaveBeenCalledTimes(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(channel.socket.connect).toHaveBeenCalledTimes(before + 1);
    }
    expect(renew).toHaveBeenCalledTimes(3);
    channel.close();
  });

  it('leaves a connection the client retries by itself alone, and stops once closed', async () => {
    const renew = jest.fn(async (_refused: string): Promise<void> => undefined);
    const channel = channelWith(renew);
    // With the flag true, the refusal handler neither renews nor schedules; the client's own
    // reconnection is left to work.
    channel.socket.active = true;
    channel.socket.emit('connect_error', new Error('websocket error'));
    await jest.advanceTimersByTimeAsync(20_000);
    expect(renew).not.toHaveBeenCalled();

    channel.socket.active = false;
    let finish = () => undefined as void;
    renew.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await channel.refused();
    // Closed while the refresh is still pending: its completion finds the channel closed and must
    // not connect again.
    channel.close();
    finish();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(channel.socket.connect).not.toHaveBeenCalled();
  });
});
