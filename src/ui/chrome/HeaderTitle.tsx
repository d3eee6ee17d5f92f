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
  return <Text accessibilityRole="header" {...rest} style={[own, style]} />;
}
