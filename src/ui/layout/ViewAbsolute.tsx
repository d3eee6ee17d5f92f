/*
 * A View taken out of the layout flow; callers place it through `style`.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function ViewAbsolute({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ position: 'absolute' }, style]} />;
}
