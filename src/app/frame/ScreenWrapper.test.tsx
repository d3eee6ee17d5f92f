/*
 * Renders ScreenWrapper against a real test store and checks where it sends people by role and
 * token, when the offline banner shows, and how the menu, bottom padding and backdrop follow the
 * keyboard and the modal flag. Navigation is one shared mock, so the redirect tests read its
 * recorded calls, which are cleared before each test. The network state is a module variable read
 * by the mocked hook, so a test sets it before rendering.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStore } from '@/store';
import { setAuthToken, setNotAuth } from '@/store/slices/loginSlice';
import { openModal } from '@/store/slices/modalSlice';
import { selectRole } from '@/store/slices/roleSlice';
import { navigationMock, renderInApp } from '@/ui/testing/renderInApp';

import { MENU_WIDGET_HEIGHT } from '@/ui/frame/menuHeight';
import { ScreenWrapper } from './ScreenWrapper';

/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable only
 * when its name starts with "mock". Null stands for a connection not yet known.
 */
let mockConnected: boolean | null = true;
jest.mock('@react-native-community/netinfo', () => ({
  // The variable is read on every call, so each render sees the current value; assigning it does
  // not cause a render by itself.
  useNetInfo: () => ({ isConnected: mockConnected }),
}));
jest.mock('@/store/hooks', () => {
  const actual = jest.requireActual('@/store/hooks');
  // The factory runs before this file's imports are ready, so it fetches the shared navigation
  // mock itself. The component must get the same object the assertions inspect.
  const { navigationMock: navigation } = jest.requireActual('@/ui/testing/renderInApp');
  return { ...actual, useAppNavigation: () => navigation };
});

/**
 * A string query matches the whole text, so this must equal the banner's wording exactly.
 */
const BANNER = 'Проблемы с подключением, пытаемся';

function wrapped(isShowMenu = false) {
  return (
    <ScreenWrapper isShowMenu={isShowMenu}>
      <Text>Содержимое</Text>
    </ScreenWrapper>
  );
}

function signedIn() {
  // The first render has no token, so the sign-in check already calls reset here. Tests that count
  // navigation calls therefore do their own setup.
  const view = renderInApp(wrapped());
  act(() => {
    view.store.dispatch(setAuthToken('access'));
  });
  return view;
}

beforeEach(() => {
  mockConnected = true;
  navigationMock.navigate.mockClear();
  navigationMock.reset.mockClear();
  // A reset, unlike a clear, also drops the return value set by an earlier test. Afterwards
  // getState gives undefined, so the frame finds no routes and a signed-out master is reset to
  // login.
  navigationMock.getState.mockReset();
});

describe('ScreenWrapper redirects', () => {
  it('sends a guest to the role choice and draws nothing of the screen', () => {
    const { store } = renderInApp(wrapped(true));
    act(() => {
      store.dispatch(setAuthToken('access'));
    });
    navigationMock.navigate.mockClear();
    act(() => {
      // The token is still set, so the role change alone has to cause the redirect.
      store.dispatch(selectRole('GUEST'));
    });
    expect(navigationMock.navigate.mock.calls).toEqual([['Role']]);
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Главная' })).toBeNull();
  });

  it('a guest without a token goes only to the role choice', () => {
    // Both conditions hold from the first render: the guest check navigates, and the sign-in check
    // returns early for a guest.
    renderInApp(wrapped(), { role: { config: { role: 'GUEST' } } });
    expect(navigationMock.navigate.mock.calls).toEqual([['Role']]);
  });

  it('leaves only login in the stack for a master without a token, still drawing the screen', () => {
    // This is the argument list of one call, so comparing all calls with an array holding it also
    // proves there was exactly one reset.
    const loginOnly = [{ index: 0, routes: [{ name: 'LoginScreen' }] }];
    const { store } = renderInApp(wrapped());
    expect(navigationMock.reset.mock.calls).toEqual([loginOnly]);
    expect(navigationMock.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Содержимое')).toBeTruthy();

    // Cleared so that the next check counts only what the new token causes: the effect runs again,
    // finds a token and returns.
    navigationMock.reset.mockClear();
    act(() => {
      store.dispatch(setAuthToken('access'));
    });
    expect(navigationMock.reset).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setNotAuth());
    });
    expect(navigationMock.reset.mock.calls).toEqual([loginOnly]);
  });

  it.each([
    ['a guest', selectRole('GUEST')],
    ['a signed-out master', setNotAuth()],
  ])('leaves %s to the screens in the stack while its section is kept aside', (_who, change) => {
    // The section's key is listed among the preloaded routes and not in the stack itself. The
    // route context below carries the same key, which is how the frame recognises itself as kept
    // aside.
    navigationMock.getState.mockReturnValue({
      routes: [{ name: 'Main' }],
      preloadedRoutes: [{ key: 'Items-1' }],
    });
    // The token is there from the first render, so mounting redirects nobody and the dispatched
    // change is the only trigger. A fresh store supplies the slice's other fields.
    const { store } = renderInApp(
      <NavigationRouteContext.Provider value={{ key: 'Items-1', name: 'Items' }}>
        {wrapped(true)}
      </NavigationRouteContext.Provider>,
      { login: { ...makeStore().getState().login, token: 'access' } },
    );
    act(() => {
      store.dispatch(change);
    });
    expect(navigationMock.navigate).not.toHaveBeenCalled();
    expect(navigationMock.reset).not.toHaveBeenCalled();
  });

  it('does not reset again once login is all that is left', () => {
    // One route named LoginScreen is the state in which the sign-in check stops, although the
    // token is missing.
    navigationMock.getState.mockReturnValue({ routes: [{ name: 'LoginScreen' }] });
    renderInApp(wrapped());
    expect(navigationMock.reset).not.toHaveBeenCalled();
  });
});

describe('ScreenWrapper offline banner', () => {
  // Only a definite true hides the banner; an unknown state counts as offline.
  it.each([
    { state: 'not yet known', connected: null, shown: true },
    { state: 'disconnected', connected: false, shown: true },
    { state: 'connected', connected: true, shown: false },
  ])('network $state: banner shown $shown', ({ connected, shown }) => {
    mockConnected = connected;
    signedIn();
    expect(screen.queryByText(BANNER) !== null).toBe(shown);
  });

  it('starts below the status bar and lets its text wrap instead of running past the edge', () => {
    mockConnected = false;
    const insets = jest.mocked(useSafeAreaInsets);
    // The insets mock is shared with the other tests, so its usual implementation is kept and put
    // back in the finally block, even when an assertion fails.
    const usual = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 24, bottom: 0, left: 0, right: 0 }));
    try {
      signedIn();
      const banner = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
      // The component adds 2 to the top inset, so an inset of 24 gives 26 here.
      expect(StyleSheet.flatten(banner.props.style).paddingTop).toBeGreaterThanOrEqual(24);
      expect(StyleSheet.flatten(screen.getByText(BANNER).props.style).flexShrink).toBe(1);
    } finally {
      insets.mockImplementation(usual);
    }
  });
});

describe('ScreenWrapper menu and backdrop', () => {
  function contentPadding() {
    return StyleSheet.flatten(screen.getByTestId('screen-content').props.style).paddingBottom;
  }

  it('hides the menu and its padding while the keyboard shows', () => {
    // Keeps the handlers by event name so the test can play the keyboard events itself. The spy
    // has to be in place before the render, or the frame would subscribe to the real Keyboard.
    const listeners: Record<string, () => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      listeners[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { store } = renderInApp(wrapped(true));
    act(() => {
      store.dispatch(setAuthToken('access'));
    });
    expect(screen.getByRole('button', { name: 'Главная' })).toBeTruthy();
    expect(contentPadding()).toBe(MENU_WIDGET_HEIGHT);

    act(() => listeners.keyboardDidShow());
    expect(screen.queryByRole('button', { name: 'Главная' })).toBeNull();
    // The padding goes with the menu; left behind, it would be an empty strip above the keyboard.
    expect(contentPadding()).toBe(0);

    act(() => listeners.keyboardDidHide());
    expect(contentPadding()).toBe(MENU_WIDGET_HEIGHT);
    spy.mockRestore();
  });

  it('without isShowMenu draws no bar and no padding', () => {
    signedIn();
    expect(screen.queryByRole('button', { name: 'Главная' })).toBeNull();
    expect(contentPadding()).toBe(0);
  });

  it('covers the frame with a backdrop while the modal flag is set; a press clears it', () => {
    const { store } = renderInApp(wrapped());
    act(() => {
      store.dispatch(setAuthToken('access'));
      store.dispatch(openModal());
    });
    // The press goes through the store: closing the modal lowers the flag, and the next render
    // drops the backdrop.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(store.getState().modal.config.isOpen).toBe(false);
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });
});
