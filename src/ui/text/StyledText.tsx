import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fallbackPalette } from '@/shared/theme';
import { getFontNameByWeight } from '@/ui/fonts/getFontNameByWeight';
import { toLetterSpacing } from '@/ui/layout/cssLength';

import { normalize } from './normalize';

export interface StyledTextProps extends TextProps {
  /** Design size, scaled to the window; 14 when absent or 0. */
  fontSize?: number;
  /** Font weight; 600 and 700 also pick the heavier faces. */
  fontWeight?: number | string;
  /** Text colour; "#46505D" when absent. */
  color?: string;
  /** Width of a solid bottom border. */
  border?: number;
  /** Colour of the bottom border. */
  borderColor?: string;
  /** Letter spacing, such as "-0.14px". */
  letterSpacing?: string | number;
  /** Horizontal alignment of the text. */
  textAlign?: TextStyle['textAlign'];
  /** A decoration line, drawn dashed. */
  textDecoration?: TextStyle['textDecorationLine'];
}

export function StyledText({
  fontSize,
  fontWeight,
  color,
  border,
  borderColor,
  letterSpacing,
  textAlign,
  textDecoration,
  style,
  ...rest
}: StyledTextProps) {
  const own: TextStyle = {
    flexWrap: 'wrap',
    fontSize: normalize(fontSize || 14),
    color: color || fallbackPalette.colors.black60,
    fontFamily: getFontNameByWeight(fontWeight),
  };
  if (fontWeight) own.fontWeight = String(fontWeight) as TextStyle['fontWeight'];
  if (border) {
    own.borderBottomWidth = border;
    own.borderStyle = 'solid';
  }
  if (borderColor) own.borderBottomColor = borderColor;
  if (letterSpacing) own.letterSpacing = toLetterSpacing(letterSpacing);
  if (textAlign) own.textAlign = textAlign;
  if (textDecoration) {
    own.textDecorationLine = textDecoration;
    own.textDecorationStyle = 'dashed';
  }
  return <Text {...rest} style={[own, style]} />;
}
