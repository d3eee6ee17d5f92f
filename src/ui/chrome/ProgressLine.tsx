/*
 * Draws one bar segment that shares its row's width equally with its siblings, since each has flex
 * 1.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface ProgressLineProps extends ViewProps {
  /** Colour of the segment; the palette's gray when absent. */
  color?: string;
}

export function ProgressLine({ color, style, ...rest }: ProgressLineProps) {
  // An empty colour string falls back to gray as well, not just an absent one.
  const paint = color || fallbackPalette.colors.gray;
  const own = {
    flex: 1,
    height: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: paint,
    backgroundColor: paint,
  };
  return <View {...rest} style={[own, style]} />;
}
