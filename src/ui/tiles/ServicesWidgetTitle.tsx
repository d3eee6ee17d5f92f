/*
 * Sets children in a row, 6 points apart.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function ServicesWidgetTitle({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'row', gap: 6 }, style]} />;
}
