/*
 * Strokes a left-pointing arrow: a chevron with its tip at (2, 13.5), and a shaft running right
 * from that tip. The colour falls back to the theme's when the prop is null or undefined.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ArrowLeftLightProps {
  /** Stroke colour; the palette's blue100 by default. */
  color?: string;
}

export function ArrowLeftLight({ color }: ArrowLeftLightProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue100;
  return (
    <Svg width={21} height={20} viewBox="0 0 21 27" fill="none">
      <Path
        d="M8.5 7 2 13.5 8.5 20M2 13.5h17"
        stroke={paint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
