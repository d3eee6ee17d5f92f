/*
 * Draws a bar 28 wide and 3 high. Absolute positioning keeps it out of the layout, so it can cross
 * the upright bar.
 */
import React from 'react';
import { View } from 'react-native';

import type { MenuPlusBarProps } from './MenuAddItemButtonPlusH';

export function MenuAddItemButtonPlusV({ background }: MenuPlusBarProps) {
  return (
    <View
      style={{
        position: 'absolute',
        width: 28,
        height: 3,
        borderRadius: 2,
        backgroundColor: background,
      }}
    />
  );
}
