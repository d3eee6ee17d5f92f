/*
 * Lays its children in a row inside a rounded pill.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';

export interface MessageBlockProps extends ViewProps {
  /** Fill of the pill; "#FF5D96" when absent. */
  background?: string;
}

export function MessageBlock({ background, style, ...rest }: MessageBlockProps) {
  // An empty `background` falls back to the palette like an absent one.
  const own = {
    flexDirection: 'row' as const,
    backgroundColor: background || fallbackPalette.colors.blue80,
    borderRadius: 20,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 12,
    paddingRight: 12,
    gap: 6,
    alignItems: 'center' as const,
    overflow: 'hidden' as const,
  };
  // The caller's style comes last, so it can override any rule of the pill.
  return <View {...rest} style={[own, style]} />;
}
