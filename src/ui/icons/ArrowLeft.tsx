/*
 * Draws a left arrow as a single rounded stroke, coloured by the caller or by the current theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ArrowLeftProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
}

export function ArrowLeft({ color }: ArrowLeftProps) {
  const { theme } = useTheme();
  // Only null or undefined falls back to blue80; an empty string is passed on as given.
  const paint = color ?? theme.colors.blue80;
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21" fill="none">
      <Path
        d="M10 2 2 10.5l8 8.5M2.5 10.5H20"
        stroke={paint}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
