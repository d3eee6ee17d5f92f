/*
 * A View that takes the free space unless `style` overrides it.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function Flex1({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flex: 1 }, style]} />;
}
