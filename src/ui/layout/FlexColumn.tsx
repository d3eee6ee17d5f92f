/*
 * Stacks children vertically, turning shorthand box props into style rules through `flexStyle`.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { flexStyle, type FlexBoxProps } from './flexStyle';

export interface FlexColumnProps extends ViewProps, FlexBoxProps {}

export function FlexColumn({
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
  style,
  ...rest
}: FlexColumnProps) {
  // Falsy props add no rule, so `flex={0}` or `gap={0}` leaves the View's default in place.
  // `style` is applied later and wins.
  const own = {
    flexDirection: 'column' as const,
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
  return <View {...rest} style={[own, style]} />;
}
