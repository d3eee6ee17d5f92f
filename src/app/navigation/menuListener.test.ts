/*
 * Runs sequences of navigation states through the listener against a real store and compares the
 * whole menu slice at the end. Each table row gives a title, the states in order, the expected
 * active item and the expected focused screen. The last two differ whenever the focused route is
 * no menu key.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { makeStore } from '@/store';
import type { UserMenuKey } from '@/store/slices/menuSlice';

import { handleNavigationStateChange } from './menuListener';

type State = PartialState<NavigationState>;

/**
 * Focuses the last route unless told otherwise: `stack(['Main', 'Contacts'])` has index 1 and
 * focuses Contacts, while a second argument of 0 focuses Main, as after going back.
 */
const stack = (names: string[], index = names.length - 1): State => ({
  index,
  routes: names.map((name) => ({ name, key: name })),
});

describe('menu listener', () => {
  it.each<[string, State[], UserMenuKey, string]>([
    ['the first route is a menu key', [stack(['Main'])], 'Main', 'Main'],
    [
      'a detail over a menu route keeps the menu item',
      [stack(['Main', 'Items']), stack(['Main', 'Items', 'ViewRecord'])],
      'Items',
      'ViewRecord',
    ],
    [
      'a menu key the bottom menu lacks is still marked',
      [stack(['Main', 'Bookmark'])],
      'Bookmark',
      'Bookmark',
    ],
    [
      'going back to a menu route marks it again',
      [stack(['Main', 'Contacts']), stack(['Main', 'Contacts'], 0)],
      'Main',
      'Main',
    ],
    [
      'steps of the booking flow leave the item',
      [
        stack(['Main']),
        stack(['Main', 'CreateRecordStep1']),
        stack(['Main', 'CreateRecordStep1', 'CreateRecordStep2']),
      ],
      'Main',
      'CreateRecordStep2',
    ],
    [
      'a reset to the sign-in screen',
      [stack(['Main', 'Profile']), stack(['LoginScreen'])],
      'Profile',
      'LoginScreen',
    ],
    [
      'a route named like an object member is no menu key',
      [stack(['Items']), stack(['Items', 'toString'])],
      'Items',
      'toString',
    ],
  ])('%s', (_, states, active, screen) => {
    // A new store for every row keeps one row's active item from leaking into the next.
    const store = makeStore();
    // Order matters, because a state that focuses no menu key leaves the active item set by an
    // earlier one.
    for (const state of states) handleNavigationStateChange(state, store.dispatch);
    expect(store.getState().menu).toEqual({ active, screen });
  });

  it('ignores a state without routes', () => {
    const store = makeStore();
    handleNavigationStateChange(undefined, store.dispatch);
    // With no routes there is no focused name, so nothing is dispatched and the slice keeps its
    // initial values.
    handleNavigationStateChange({ routes: [] } as unknown as State, store.dispatch);
    expect(store.getState().menu).toEqual({ active: 'Main', screen: '' });
  });
});
