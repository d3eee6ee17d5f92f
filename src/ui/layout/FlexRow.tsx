/*
 * Lays children side by side, turning shorthand box props into style rules through `flexStyle`,
 * with wrapping added on top.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { flexStyle, type FlexBoxProps } from './flexStyle';

export interface FlexRowProps extends ViewProps, FlexBoxProps {
  /** Wrapping mode of the row. */
  wrap?: ViewStyle['flexWrap'];
}

export function FlexRow({
  gap,
  justify,
  alignItems,
  height,
  width,
  minHeight,
  background,
  isBorder,
  wrap,
  flex,
  padding,
  style,
  ...rest
}: FlexRowProps) {
  const own: ViewStyle = {
    flexDirection: 'row',
    ...flexStyle({
      gap,
      justify,
      alignItems,
      height,
      width,
      minHeight,
      background,
      isBorder,
      flex,
      padding,
    }),
  };
  // Set separately because `flexStyle` knows no wrapping; without `wrap`, the View's default
  // stays.
  if (wrap) own.flexWrap = wrap;
  return <View {...rest} style={[own, style]} />;
}
