/*
 * Strokes a right arrow in two subpaths, a chevron with its tip at (16, 24) and a shaft from x 16
 * to 32, in the caller's colour or the theme's.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ArrowRightProps {
  /** Stroke colour; the palette's blue100 by default. */
  color?: string;
}

export function ArrowRight({ color }: ArrowRightProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue100;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path
        d="M21 18l-5 6 5 6M16 24h16"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
