import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/store';
import { ROLES, selectRole } from '@/store/slices/roleSlice';

import { MyHeadlessTask } from './MyHeadlessTask';
import { navigationRef } from './navigation/Navigator';
import * as account from './navigation/screens/account';
import * as preview from './navigation/screens/preview';

jest.mock('@/ui/fonts/useAppFonts', () => ({ useAppFonts: () => true }));

// The navigator is under test, not the screens: every area's screens become placeholders that
// only show their route name.
function mockScreenModule() {
  // Jest lifts the mock calls above the imports, so React and Text are fetched here instead of
  // taken from the top of the module. The "mock" prefix of the function's name is what lets the
  // lifted factories refer to it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const placeholderScreen = (label: string) => {
    const Placeholder = ({ route }: { route?: { name: string } }) =>
      createElement(Text, null, route?.name ?? label);
    Placeholder.displayName = label;
    return Placeholder;
  };
  // Keeps one component per export name. Without it each read would yield a new component type,
  // and the lookups by type below would never match what the navigator rendered.
  const made = new Map<string, unknown>();
  return new Proxy(
    {},
    {
      get: (_, name) => {
        // Marks the proxy as an ES module, so that a namespace import uses it directly instead of
        // copying its own keys, of which it has none.
        if (name === '__esModule') return true;
        // Screen modules are loaded through promises, which would take a `then` for a thenable.
        if (typeof name !== 'string' || name === 'then') return undefined;
        if (!made.has(name)) made.set(name, placeholderScreen(name));
        return made.get(name);
      },
    },
  );
}
jest.mock('./navigation/screens/account', () => mockScreenModule());
jest.mock('./navigation/screens/clients', () => mockScreenModule());
jest.mock('./navigation/screens/createRecord', () => mockScreenModule());
jest.mock('./navigation/screens/home', () => mockScreenModule());
jest.mock('./navigation/screens/preview', () => mockScreenModule());
jest.mock('./navigation/screens/records', () => mockScreenModule());
jest.mock('./navigation/screens/start', () => mockScreenModule());

describe('start', () => {
  it('draws nothing on a start without a screen', () => {
    const { toJSON } = render(<MyHeadlessTask isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('opens "Splash" first and follows the focused route into the menu slice', async () => {
    render(<MyHeadlessTask />);
    expect(await screen.findByText('Splash')).toBeTruthy();

    await act(async () => navigationRef.navigate('Items'));
    await act(async () => navigationRef.navigate('ViewRecord', { id: 4 }));
    // The two fields differ here: screen follows the focused route, while active still names
    // Items.
    expect(store.getState().menu).toEqual({ active: 'Items', screen: 'ViewRecord' });

    // A name without a screen opens nothing.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    const before = stackNames();
    // The cast drops the typed route names, so that an unknown one compiles.
    await act(async () => (navigationRef.navigate as (name: string) => void)('EditRecord'));
    expect(stackNames()).toEqual(before);
    // Pins the actual stack, since the comparison above would also pass if both reads gave
    // undefined.
    expect(before).toEqual(['Splash', 'Items', 'ViewRecord']);
    quiet.mockRestore();
  });

  it('switches the role-dependent screens when the role changes', async () => {
    render(<MyHeadlessTask />);
    await act(async () => navigationRef.navigate('Profile'));
    // Each area's screens load on first use, so they appear a moment after the route opens.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(account.ProfileScreen)).toHaveLength(1),
    );

    // No navigation happens here: the open Profile route itself must swap its component.
    await act(async () => store.dispatch(selectRole(ROLES.CLIENT)));
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(preview.MasterProfileScreen)).toHaveLength(1),
    );
    expect(screen.UNSAFE_queryAllByType(account.ProfileScreen)).toHaveLength(0);
  });
});
