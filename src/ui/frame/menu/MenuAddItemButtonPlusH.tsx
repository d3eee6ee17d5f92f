/*
 * Draws a bar 3 wide and 28 high, the upright stroke of a plus sign.
 */
import React from 'react';
import { View } from 'react-native';

export interface MenuPlusBarProps {
  /** Colour of the bar. */
  background?: string;
}

export function MenuAddItemButtonPlusH({ background }: MenuPlusBarProps) {
  return <View style={{ width: 3, height: 28, borderRadius: 2, backgroundColor: background }} />;
}
