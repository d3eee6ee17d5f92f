/*
 * Draws the 4 px underline of a tab.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface TabItemLineBoxProps extends ViewProps {
  /** Colour of the underline; "#FF518F" when absent. */
  color?: string;
}

export function TabItemLineBox({ color, style, ...rest }: TabItemLineBoxProps) {
  // `||` makes an empty `color` fall back too. An inactive tab passes "transparent", which keeps
  // the height.
  const own = {
    height: 4,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: color || fallbackPalette.colors.blue100,
  };
  return <View {...rest} style={[own, style]} />;
}
