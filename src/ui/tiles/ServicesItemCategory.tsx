/*
 * Renders text with a default size and colour but sets no weight, leaving that to the caller's
 * style.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface ServicesItemCategoryProps extends TextProps {
  /** Size in points; 20 when absent. */
  fontSize?: number;
  /** Text colour; "#46505D" when absent. */
  color?: string;
}

export function ServicesItemCategory({
  fontSize,
  color,
  style,
  ...rest
}: ServicesItemCategoryProps) {
  // Because of ||, a size of 0 falls back too.
  const own = {
    fontSize: fontSize || fallbackPalette.fonts.large,
    color: color || fallbackPalette.colors.black60,
  };
  return <Text {...rest} style={[own, style]} />;
}
