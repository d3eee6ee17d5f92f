/*
 * Stacks children 12 px apart; the caller's `style` wins.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function TabItemContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'column', gap: 12 }, style]} />;
}
