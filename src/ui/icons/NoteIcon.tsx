/*
 * Strokes one of two different drawings: a small bound pad with two text lines, or a large sheet
 * with a folded corner and a heart.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface NoteIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
  /** "small" draws the 16 x 16 pad; anything else the 41 x 41 sheet. */
  size?: string;
}

export function NoteIcon({ color, size }: NoteIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.blue80;
  // The pad has its own paths and a stroke of 1 instead of being the sheet scaled down.
  if (size === 'small') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path
          d="M5 1v3m6-3v3M4 2.5h8A1.5 1.5 0 0 1 13.5 4v9.5A1.5 1.5 0 0 1 12 15H4a1.5 1.5 0 0 1-1.5-1.5V4A1.5 1.5 0 0 1 4 2.5ZM5.5 8h5m-5 3h3"
          stroke={stroke}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  const line = {
    stroke,
    strokeWidth: 2.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The sheet's outline is left open between (25, 4) and (34, 13); the fold in the second path
  // closes that gap, so their end points must agree.
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none">
      <Path d="M25 4H10a3 3 0 0 0-3 3v27a3 3 0 0 0 3 3h21a3 3 0 0 0 3-3V13" {...line} />
      <Path d="M25 4v6a3 3 0 0 0 3 3h6l-9-9Z" {...line} />
      <Path
        d="M20.5 29s-6-3.6-6-7.4a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 3.8-6 7.4-6 7.4Z"
        {...line}
      />
    </Svg>
  );
}
