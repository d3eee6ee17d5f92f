/*
 * Centres its children horizontally; the caller's `style` wins.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function TabItemTextContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ alignItems: 'center' }, style]} />;
}
