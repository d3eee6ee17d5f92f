import { createContext } from 'react';

import { DEFAULT_THEME_NAME, type ThemeName } from './palettes';

export interface ThemeContextValue {
  /** The current theme name. */
  name: ThemeName;
  /** Makes the given name current and stores it. */
  setThemeName: (name: ThemeName) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  name: DEFAULT_THEME_NAME,
  setThemeName: () => {},
});
