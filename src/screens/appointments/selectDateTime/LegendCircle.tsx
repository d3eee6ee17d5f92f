/*
 * Draws the legend's colour sample: a 20 by 20 view whose corner radius of 10, half its side,
 * rounds it into a circle.
 */
import React from 'react';
import { View } from 'react-native';

export interface LegendCircleProps {
  /** Fill colour. */
  color: string;
  /** Colour of the 1-px border. */
  borderColor: string;
}

export function LegendCircle({ color, borderColor }: LegendCircleProps) {
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        backgroundColor: color,
        borderColor,
      }}
    />
  );
}
