import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface ViewGapProps extends ViewProps {
  /** Space between children in px; 16 when absent, a given 0 means none. */
  gap?: number;
}

export function ViewGap({ gap = 16, style, ...rest }: ViewGapProps) {
  return <View {...rest} style={[gap ? { gap } : null, style]} />;
}
