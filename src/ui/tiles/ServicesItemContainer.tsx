/*
 * Lays children out in a bordered, rounded row, 12 points apart.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface ServicesItemContainerProps extends ViewProps {
  /** Border colour; "#D5DEE7" when absent. */
  color?: string;
}

export function ServicesItemContainer({ color, style, ...rest }: ServicesItemContainerProps) {
  const own = {
    flexDirection: 'row' as const,
    borderWidth: 1,
    borderColor: color || fallbackPalette.colors.black15,
    padding: 8,
    gap: 12,
    borderRadius: 8,
  };
  // The caller's style comes last, so it overrides any default, even a border colour given through
  // color.
  return <View {...rest} style={[own, style]} />;
}
