import { FONT_FAMILIES } from './fontFamilies';

/** The font family of a weight: only the numbers 700 and 600 pick the heavier faces. */
export function getFontNameByWeight(weight?: number | string): string {
  if (weight === 700) return FONT_FAMILIES.extraBold;
  if (weight === 600) return FONT_FAMILIES.bold;
  return FONT_FAMILIES.regular;
}
