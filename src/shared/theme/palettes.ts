/**
 * Holds the three palettes and the rules for choosing among them by name. Each palette lays its
 * own hues over the shared colours, and all three point at the same font sizes and button colours.
 * One ordered list of names serves both functions at the end: it decides which stored values count
 * as a theme and which theme follows the current one. The provider uses the first when it reads
 * storage, useTheme the second when it toggles.
 */
export const THEME_NAMES = {
  BLUE: 'blue',
  PINK: 'pink',
  TURQUOISE: 'turquoise',
} as const;

export type ThemeName = (typeof THEME_NAMES)[keyof typeof THEME_NAMES];

export const DEFAULT_THEME_NAME: ThemeName = THEME_NAMES.BLUE;

/**
 * Keys name a role rather than a hue: blue100 is '#0961F5' in the blue theme but '#FF518F' in the
 * pink one. A key added here must be supplied by the shared colours or by every palette, or the
 * theme table stops type-checking.
 */
export interface ThemeColors {
  black100: string;
  black80: string;
  black60: string;
  black40: string;
  black20: string;
  black15: string;
  black10: string;
  white: string;
  blue100: string;
  blue80: string;
  blue60: string;
  blue40: string;
  blue20: string;
  red100: string;
  red80: string;
  red60: string;
  red40: string;
  red20: string;
  yellow100: string;
  yellow80: string;
  yellow60: string;
  yellow40: string;
  yellow20: string;
  orange: string;
  green: string;
  yellowgreen: string;
  gray: string;
  background: string;
  accent100: string;
  accent80: string;
  accent_2: string;
  accent_3: string;
}

export interface ThemeFonts {
  big: number;
  largest: number;
  large: number;
  medium: number;
  small: number;
}

export interface ThemeButtonColors {
  cancel: string;
  apply: string;
}

export interface ThemePalette {
  colors: ThemeColors;
  fonts: ThemeFonts;
  buttonColor: ThemeButtonColors;
}

/**
 * The palettes hold this very object, not copies, so changing it in place would alter every theme
 * at once.
 */
const fonts: ThemeFonts = { big: 28, largest: 24, large: 20, medium: 16, small: 12 };

/**
 * Does not follow the theme: apply stays '#0961F5' under pink and turquoise too.
 */
const buttonColor: ThemeButtonColors = { cancel: '#FF3141', apply: '#0961F5' };

// Greys, reds, yellows and greens are shared; each palette brings its own blue and accent hues.
const common = {
  black100: '#151719',
  black80: '#292D32',
  black60: '#46505D',
  black40: '#6A798A',
  black20: '#B3BFCB',
  black15: '#D5DEE7',
  black10: '#D3D3D3',
  white: '#FFFFFF',
  blue20: '#D4E3FD',
  red100: '#FF3141',
  red80: '#FF5A67',
  red60: '#FF7B85',
  red40: '#FFB0B6',
  red20: '#FFD0D3',
  yellow100: '#FCBB44',
  yellow80: '#FDC969',
  yellow60: '#FEDFA5',
  yellow40: '#FEECC9',
  yellow20: '#FFF7E6',
  orange: '#FF9457',
  green: '#51B370',
  yellowgreen: '#5AE470',
  gray: '#D4E3FD',
  background: '#fff',
} satisfies Partial<ThemeColors>;

/**
 * The shared colours are spread first so that a palette's own keys win: blue ends with red80
 * '#FF5757', while pink and turquoise keep the shared '#FF5A67'. Moving the spread to the end
 * would undo that override.
 */
export const theme: Record<ThemeName, ThemePalette> = {
  blue: {
    colors: {
      ...common,
      blue100: '#0961F5',
      blue80: '#387FF7',
      blue60: '#88B2FA',
      blue40: '#B8D1FC',
      red80: '#FF5757',
      accent100: '#387FF7',
      accent80: '#B8D1FC',
      accent_2: '#88B2FA',
      accent_3: '#B8D1FC',
    },
    fonts,
    buttonColor,
  },
  pink: {
    colors: {
      ...common,
      blue100: '#FF518F',
      blue80: '#FF5D96',
      blue60: '#FEA1AB',
      blue40: '#FFD4DF',
      accent100: '#FF8BA7',
      accent80: '#FFD4DF',
      accent_2: '#FFD4DF',
      accent_3: '#FFD4DF',
    },
    fonts,
    buttonColor,
  },
  turquoise: {
    colors: {
      ...common,
      blue100: '#17948C',
      blue80: '#26ADA5',
      blue60: '#26ADA5',
      blue40: '#C5E9F1',
      accent100: '#17948C',
      accent80: '#C5E9F1',
      accent_2: '#C5E9F1',
      accent_3: '#17948C',
    },
    fonts,
    buttonColor,
  },
};

/** Kit pieces take the colours and sizes their callers leave out from this palette, whatever theme is chosen. */
export const fallbackPalette: ThemePalette = theme.pink;

/**
 * The toggle order, and also the list of accepted names. The compiler does not require every
 * ThemeName to be in it; a name left out would be refused when read back from storage.
 */
const ORDER: readonly ThemeName[] = [THEME_NAMES.BLUE, THEME_NAMES.PINK, THEME_NAMES.TURQUOISE];

/**
 * Takes unknown because stored text can be anything; undefined, an empty text and 'PINK' all give
 * false.
 */
export function isThemeName(value: unknown): value is ThemeName {
  return typeof value === 'string' && (ORDER as readonly string[]).includes(value);
}

export function nextThemeName(current: ThemeName): ThemeName {
  const index = ORDER.indexOf(current);
  // The remainder wraps the last entry to the first: turquoise has index 2, and (2 + 1) % 3 is 0,
  // which is blue.
  return ORDER[(index + 1) % ORDER.length];
}
