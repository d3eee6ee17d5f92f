/*
 * Puts children side by side, vertically centred and 6 points apart.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function ServicesItemDataField({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'row', gap: 6, alignItems: 'center' }, style]} />;
}
