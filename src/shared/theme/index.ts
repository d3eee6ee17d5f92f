export {
  THEME_NAMES,
  DEFAULT_THEME_NAME,
  theme,
  fallbackPalette,
  isThemeName,
  nextThemeName,
  type ThemeName,
  type ThemePalette,
  type ThemeColors,
  type ThemeFonts,
  type ThemeButtonColors,
} from './palettes';
export { ThemeContext, type ThemeContextValue } from './ThemeContext';
export { ThemeContextProvider, type ThemeContextProviderProps } from './ThemeContextProvider';
export { useTheme, type UseThemeResult } from './useTheme';
