import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface FlexNProps extends ViewProps {
  /** Flex factor; 1 when absent, a given 0 stays 0. */
  flex?: number;
}

export function FlexN({ flex = 1, style, ...rest }: FlexNProps) {
  return <View {...rest} style={[{ flex }, style]} />;
}
