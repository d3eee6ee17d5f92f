import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { toPadding } from './cssLength';

export interface FlexGrow1Props extends ViewProps {
  /** Space between children, in px. */
  gap?: number;
  /** Padding as a number or a CSS shorthand. */
  padding?: string | number;
  /** Main-axis justification. */
  justify?: ViewStyle['justifyContent'];
}

export function FlexGrow1({ gap, padding, justify, style, ...rest }: FlexGrow1Props) {
  const own: ViewStyle = { flexGrow: 1 };
  if (gap) own.gap = gap;
  if (padding) Object.assign(own, toPadding(padding));
  if (justify) own.justifyContent = justify;
  return <View {...rest} style={[own, style]} />;
}
