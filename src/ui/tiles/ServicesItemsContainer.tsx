/*
 * Stacks children vertically with no gap, centred along the column.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function ServicesItemsContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'column', justifyContent: 'center' }, style]} />;
}
