/*
 * Strokes two overlapping sheets.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface CopyIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
}

export function CopyIcon({ color }: CopyIconProps) {
  const { theme } = useTheme();
  // Nothing is filled, so the front sheet cannot hide the rear one. The rear outline instead stops
  // at the front sheet's edges, at (16, 7) and (7, 16); moving the Rect means moving those ends.
  const paint = color ?? theme.colors.blue80;
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Rect
        x={7}
        y={7}
        width={14}
        height={14}
        rx={3}
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 7V5a3 3 0 0 0-3-3H5a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h2"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
