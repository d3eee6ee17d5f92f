/*
 * Stacks children in a centred column that takes the row's remaining width.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function ServicesItemData({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'column', gap: 12, justifyContent: 'center', flex: 1 }, style]}
    />
  );
}
