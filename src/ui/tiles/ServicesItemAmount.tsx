/*
 * Renders text at weight 500 with a default size and colour, passing other text props through.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface ServicesItemAmountProps extends TextProps {
  /** Size in points; 20 when absent. */
  fontSize?: number;
  /** Text colour; "#FF518F" when absent. */
  color?: string;
}

export function ServicesItemAmount({ fontSize, color, style, ...rest }: ServicesItemAmountProps) {
  // An fontSize of 0 or an empty colour also takes the default.
  const own = {
    fontWeight: '500' as const,
    fontSize: fontSize || fallbackPalette.fonts.large,
    color: color || fallbackPalette.colors.blue100,
  };
  return <Text {...rest} style={[own, style]} />;
}
