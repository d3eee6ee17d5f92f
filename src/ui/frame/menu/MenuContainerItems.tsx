/*
 * Spreads the menu entries evenly in a row, 16 in from each side and 9 below the top of its
 * parent.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function MenuContainerItems({ style, ...rest }: ViewProps) {
  const own = {
    position: 'absolute' as const,
    top: 9,
    left: 16,
    right: 16,
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    alignItems: 'flex-start' as const,
  };
  return <View {...rest} style={[own, style]} />;
}
