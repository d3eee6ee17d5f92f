/*
 * Draws a white block with rounded bottom corners that clips its children; its height comes from
 * calcHeaderHeight, so it follows both the size and the platform.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { calcHeaderHeight } from './calcHeaderHeight';

export interface HeaderContainerProps extends ViewProps {
  /** "big" for a header with a second row; "normal" otherwise. */
  size?: string;
}

export function HeaderContainer({ size = 'normal', style, ...rest }: HeaderContainerProps) {
  const own = {
    height: calcHeaderHeight(size),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden' as const,
    backgroundColor: 'white',
  };
  // The caller's style comes last and can override the height too.
  return <View {...rest} style={[own, style]} />;
}
