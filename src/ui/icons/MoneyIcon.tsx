/*
 * Strokes a wallet with a raised flap and a clasp, at one of two sizes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface MoneyIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
  /** "small" draws an 18 x 18 box; anything else 36 x 36. */
  size?: string;
}

export function MoneyIcon({ color, size }: MoneyIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.blue80;
  const box = size === 'small' ? 18 : 36;
  // Shared by all four paths. The round caps turn the half-unit line `h.5` into the clasp's dot,
  // and `as const` keeps the 'round' values as literal types for the spread.
  const line = {
    stroke,
    strokeWidth: 2.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={box} height={box} viewBox="0 0 40 40" fill="none">
      <Path d="M6 12h26a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3V12Z" {...line} />
      <Path d="M6 12l19-7a2 2 0 0 1 2.7 1.9V12" {...line} />
      <Path d="M35 20h-7a3 3 0 0 0 0 6h7" {...line} />
      <Path d="M28.5 23h.5" {...line} />
    </Svg>
  );
}
