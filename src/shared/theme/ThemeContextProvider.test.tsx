/*
 * Renders the provider around a small probe and follows the current theme from first frame to
 * storage. The probe shows what useTheme returns beside what styled-components receives, and its
 * press moves to the next theme. Storage is read asynchronously, so the tests differ in when they
 * let that read finish: before a press, after it, or with nothing pressed. The last block checks
 * the palette tables themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { ThemeContext as StyledThemeContext } from 'styled-components/native';

import { STORAGE_KEYS } from '@/shared/storage';

import { fallbackPalette, theme, THEME_NAMES } from './palettes';
import { ThemeContextProvider } from './ThemeContextProvider';
import { useTheme } from './useTheme';

/**
 * Every name Probe has rendered, in order, so a test can still see the first frame after a later
 * one has replaced it on screen.
 */
const frames: string[] = [];

/**
 * Reads the palette by two routes, the app's context and the styled-components context, so a test
 * can tell whether both providers follow the same name.
 */
function Probe() {
  const { name, theme: palette, toggleTheme } = useTheme();
  const styled = useContext(StyledThemeContext);
  frames.push(name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Сменить тему" onPress={toggleTheme}>
      <Text testID="name">{name}</Text>
      <Text testID="accent">{palette.colors.blue100}</Text>
      <Text testID="styled">{styled?.colors.blue100}</Text>
    </Pressable>
  );
}

const renderApp = () =>
  render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );

const shownName = () => screen.getByTestId('name').props.children;

beforeEach(async () => {
  frames.length = 0;
  await AsyncStorage.clear();
});

describe('ThemeContextProvider', () => {
  it('toggles blue -> pink -> turquoise -> blue, storing each step', async () => {
    renderApp();
    // Lets the read of the stored name settle inside act, so its outcome cannot mix with the
    // presses that follow.
    await act(async () => {});
    const seen: string[] = [shownName()];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Сменить тему' }));
      seen.push(shownName());
      // The provider saves without waiting for the write, so the stored value is polled until it
      // catches up with the shown name.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(STORAGE_KEYS.THEME)).toBe(shownName()),
      );
    }
    expect(seen).toEqual(['blue', 'pink', 'turquoise', 'blue']);
  });

  it('draws the first frame blue and turns to a stored theme once it is read', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.THEME, THEME_NAMES.PINK);
    renderApp();
    // The read cannot have resolved by the time render returns, so the first frame still has the
    // default name.
    expect(frames[0]).toBe('blue');
    await waitFor(() => expect(shownName()).toBe('pink'));
    expect(screen.getByTestId('accent').props.children).toBe(theme.pink.colors.blue100);
    expect(screen.getByTestId('styled').props.children).toBe(theme.pink.colors.blue100);
  });

  // An empty text passes through Storage unchanged and must be turned down by isThemeName; 'PINK'
  // is the key in THEME_NAMES, not its value, and matching is case-sensitive.
  it.each(['purple', '', 'PINK'])('stays blue when the stored name is %j', async (stored) => {
    await AsyncStorage.setItem(STORAGE_KEYS.THEME, stored);
    renderApp();
    await act(async () => {});
    expect(shownName()).toBe('blue');
  });

  it('keeps a theme chosen before the stored one has been read', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.THEME, THEME_NAMES.TURQUOISE);
    renderApp();
    // Pressed before the read resolves: blue steps to pink and the choice is marked as made, so
    // the stored turquoise arriving later is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Сменить тему' }));
    await act(async () => {});
    expect(shownName()).toBe('pink');
  });

  it('leaves the kit fallback on the pink palette whatever theme is current', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Сменить тему' }));
    // The second press goes from pink to turquoise, whose blue100 is the '#17948C' expected below,
    // while the fallback keeps its pink value.
    fireEvent.press(screen.getByRole('button', { name: 'Сменить тему' }));
    await act(async () => {});
    expect(screen.getByTestId('accent').props.children).toBe('#17948C');
    expect(fallbackPalette.colors.blue100).toBe('#FF518F');
    expect(fallbackPalette.colors.black100).toBe('#151719');
  });
});

describe('palettes', () => {
  it('give every theme the same 32 colour keys', () => {
    const keys = Object.values(theme).map((palette) => Object.keys(palette.colors).sort());
    // 24 keys come from the shared colours and 8 from each palette; blue also sets red80, which
    // replaces a shared key and adds none.
    expect(keys[0]).toHaveLength(32);
    expect(keys[1]).toEqual(keys[0]);
    expect(keys[2]).toEqual(keys[0]);
  });

  // The red80 rows show one palette overriding a shared colour while the other two keep it; the
  // rest pin hues that a palette sets itself or, for gray, takes from the shared set.
  it.each<[keyof typeof theme, keyof (typeof theme)['blue']['colors'], string]>([
    ['blue', 'red80', '#FF5757'],
    ['pink', 'red80', '#FF5A67'],
    ['turquoise', 'red80', '#FF5A67'],
    ['turquoise', 'blue80', '#26ADA5'],
    ['turquoise', 'blue60', '#26ADA5'],
    ['pink', 'accent100', '#FF8BA7'],
    ['turquoise', 'accent_3', '#17948C'],
    ['blue', 'gray', '#D4E3FD'],
  ])('%s has %s %s', (name, key, value) => {
    expect(theme[name].colors[key]).toBe(value);
  });
});
