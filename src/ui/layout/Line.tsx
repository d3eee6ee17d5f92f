/*
 * Draws a thin horizontal divider across its parent's width.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface LineProps extends ViewProps {
  /** Colour of the divider; "#D3D3D3" when absent. */
  color?: string;
}

export function Line({ color, style, ...rest }: LineProps) {
  // The 1 px bottom border fills the 1 px height, so the border colour is what shows.
  const own = {
    width: '100%' as const,
    height: 1,
    borderBottomWidth: 1,
    borderBottomColor: color || fallbackPalette.colors.black10,
  };
  return <View {...rest} style={[own, style]} />;
}
