import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface ImageMockProps extends ViewProps {
  /** Width and height in px. */
  size?: number;
  /** Rounds the placeholder into a circle. */
  isRound?: boolean;
  /** Fill; "#FEA1AB" when absent. */
  background?: string;
}

export function ImageMock({ size, isRound, background, style, ...rest }: ImageMockProps) {
  const own: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background || fallbackPalette.colors.blue60,
  };
  if (size) {
    own.width = size;
    own.height = size;
    if (isRound) own.borderRadius = size / 2;
  }
  return <View {...rest} style={[own, style]} />;
}
