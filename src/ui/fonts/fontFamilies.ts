import { Platform } from 'react-native';

// Family names the kit refers to; each is bound to one TTF below.
export const FONT_FAMILIES = {
  extraBold: 'mulish_extra_bold',
  bold: 'mulish_bold',
  regular: 'mulish_regular',
  inter: 'Inter',
} as const;

// The menu captions use the display name of the regular face off Android.
export const MENU_FONT_FAMILY = Platform.OS === 'android' ? 'mulish_regular' : 'Mulish Regular';

/**
 * The faces the splash and the sign-in screen draw: the first frame waits for these only. The
 * web export reads the files named here and has the page ask for them before its script runs.
 */
export const START_FONT_SOURCES: Record<string, number> = {
  [FONT_FAMILIES.extraBold]: require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf'),
  [FONT_FAMILIES.bold]: require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  [FONT_FAMILIES.regular]: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  [FONT_FAMILIES.inter]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
};

/** Faces that only later screens draw (the menu's captions), loaded after the first frame. */
export const LATER_FONT_SOURCES: Record<string, number> = {
  'Mulish Regular': require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
};

export const FONT_SOURCES: Record<string, number> = {
  ...START_FONT_SOURCES,
  ...LATER_FONT_SOURCES,
};
