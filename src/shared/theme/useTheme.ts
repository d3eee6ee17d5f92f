import { useCallback, useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import { nextThemeName, theme as palettes, type ThemeName, type ThemePalette } from './palettes';

export interface UseThemeResult {
  /** The palette of the current theme. */
  theme: ThemePalette;
  /** The current theme name. */
  name: ThemeName;
  /** Switches to the next theme, "blue" -> "pink" -> "turquoise" -> "blue", and stores it. */
  toggleTheme: () => void;
}

export function useTheme(): UseThemeResult {
  const { name, setThemeName } = useContext(ThemeContext);
  const toggleTheme = useCallback(() => setThemeName(nextThemeName(name)), [name, setThemeName]);
  return { theme: palettes[name], name, toggleTheme };
}
