import React from 'react';
import { Text, type TextProps } from 'react-native';

import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

export interface HeaderTitleProps extends TextProps {
  /** Text colour. */
  color?: string;
  /** Size in points. */
  fontSize?: number;
}

export function HeaderTitle({ color, fontSize, style, ...rest }: HeaderTitleProps) {
  const own = {
    color,
    fontSize,
    fontFamily: FONT_FAMILIES.regular,
    letterSpacing: -0.375,
    textAlign: 'center' as const,
  };
  // The header row is one line high: a title that wraps spills out of the coloured block.
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.75}
      {...rest}
      style={[own, style]}
    />
  );
}
