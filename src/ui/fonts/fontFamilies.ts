import { Platform } from 'react-native';

import { FACE_FILES } from './faceFiles';

// Family names the kit refers to; each is bound to one face file below.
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
  [FONT_FAMILIES.extraBold]: FACE_FILES.mulishExtraBold,
  [FONT_FAMILIES.bold]: FACE_FILES.mulishBold,
  [FONT_FAMILIES.regular]: FACE_FILES.mulishRegular,
  [FONT_FAMILIES.inter]: FACE_FILES.interRegular,
};

/** Faces that only later screens draw (the menu's captions), loaded after the first frame. */
export const LATER_FONT_SOURCES: Record<string, number> = {
  'Mulish Regular': FACE_FILES.mulishRegular,
};

export const FONT_SOURCES: Record<string, number> = {
  ...START_FONT_SOURCES,
  ...LATER_FONT_SOURCES,
};
