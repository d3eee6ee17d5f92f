/*
 * Checks screens whose code arrives through a promise: what is drawn while it is pending, once it
 * resolves and after it rejects, and how often the loader is called. Two tiny components play the
 * area, and the tests control when it arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { screenGroup } from './lazyScreen';

/**
 * Printing the route's name shows that the lazy wrapper passes its props on.
 */
function Agenda({ route }: { route?: { name: string } }) {
  return <Text>agenda {route?.name}</Text>;
}
function Clients() {
  return <Text>clients</Text>;
}
const area = { Agenda, Clients };

function deferred() {
  let resolve!: (value: typeof area) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof area>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('screens loaded on first use', () => {
  it('shows a spinner until the area arrives, then the screen with its props', async () => {
    const load = deferred();
    const AgendaScreen = screenGroup(() => load.promise)('Agenda');
    render(<AgendaScreen route={{ name: 'Items' }} />);
    expect(screen.queryByText(/agenda/)).toBeNull();
    load.resolve(area);
    expect(await screen.findByText('agenda Items')).toBeTruthy();
  });

  it('fetches an area once for all its screens, and draws a loaded screen at once', async () => {
    const load = jest.fn(() => Promise.resolve(area));
    const screens = screenGroup(load);
    // The same name must give the same component, since React would unmount and remount a screen
    // whose type changed.
    expect(screens('Agenda')).toBe(screens('Agenda'));
    // Both loads are asked for before the first has settled, so they must share one pending
    // promise.
    await Promise.all([screens('Agenda').load(), screens('Clients').load()]);
    expect(load).toHaveBeenCalledTimes(1);

    const ClientsScreen = screens('Clients');
    render(<ClientsScreen />);
    // `getByText` does not wait, so this passes only if the first render already draws the screen.
    expect(screen.getByText('clients')).toBeTruthy();
  });

  it('draws at once, with no spinner, a screen whose area was fetched ahead', async () => {
    const load = jest.fn(() => Promise.resolve(area));
    const screens = screenGroup(load);
    await screens.load();

    const AgendaScreen = screens('Agenda');
    render(<AgendaScreen route={{ name: 'Items' }} />);
    expect(screen.getByText('agenda Items')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the area cannot be fetched, and fetches again on "Повторить"', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest
      .fn<Promise<typeof area>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const AgendaScreen = screenGroup(load)('Agenda');
    render(<AgendaScreen />);
    // The render has already run the effect that calls the loader, so the rejection reaches its
    // failure handler.
    first.reject(new Error('offline'));

    expect(
      await screen.findByText('Не удалось открыть экран. Проверьте подключение к интернету.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    // The rejection cleared the pending promise, so the retry calls the loader again and gets the
    // second one.
    expect(load).toHaveBeenCalledTimes(2);
    second.resolve(area);
    expect(await screen.findByText('agenda')).toBeTruthy();
  });
});
