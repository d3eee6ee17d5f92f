/*
 * Lays tabs out in a row 1 px apart; the caller's `style` wins.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function TabWidgetContainer({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', justifyContent: 'space-between', gap: 1 }, style]}
    />
  );
}
