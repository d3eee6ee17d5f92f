/*
 * Strokes an open chevron pointing right, with its tip at (10, 11). It has no shaft and no filled
 * area, so the colour shows only along the 2.5-unit line.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ArrowTriangleIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
}

export function ArrowTriangleIcon({ color }: ArrowTriangleIconProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue80;
  return (
    <Svg width={12} height={22} viewBox="0 0 12 22" fill="none">
      <Path
        d="m2 2 8 9-8 9"
        stroke={paint}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
