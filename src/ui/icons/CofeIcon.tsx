/*
 * Draws a steaming or plain coffee cup in one of three separate designs picked by `size`. Each
 * design has its own box and paths rather than a scaled copy of another.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface CofeIconProps {
  /** Colour of the cup; blue80 ("normal", "middle") or yellow100 ("small") by default. */
  color?: string;
  /** "middle" or "small" pick the filled variants; anything else the stroked 38 x 45 cup. */
  size?: string;
}

export function CofeIcon({ color, size }: CofeIconProps) {
  // The hook runs before the early returns, so it is called on every render whichever size is
  // passed.
  const { theme } = useTheme();
  // The steam path sets its own `fill="none"` because this Svg sets none, and an open path would
  // otherwise be filled black.
  if (size === 'small') {
    const fill = color ?? theme.colors.yellow100;
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M2 7h9v3.5A3.5 3.5 0 0 1 7.5 14h-2A3.5 3.5 0 0 1 2 10.5V7Zm9 1h1a2 2 0 0 1 0 4h-1.2l.2-1.2h1a.8.8 0 0 0 0-1.6h-1V8Z"
          fill={fill}
        />
        <Path
          d="M5 1.5c-.8 1 .8 2 0 3.5M8 1.5c-.8 1 .8 2 0 3.5"
          stroke={fill}
          strokeWidth={1}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    );
  }
  if (size === 'middle') {
    const fill = color ?? theme.colors.blue80;
    return (
      <Svg width={19} height={12} viewBox="0 0 19 12">
        <Path
          d="M3 0h10v5a5 5 0 0 1-5 5A5 5 0 0 1 3 5V0Zm10 1h1.5a2.5 2.5 0 0 1 0 5H13V4.5h1.5a1 1 0 0 0 0-2H13V1ZM0 11h16v1H0v-1Z"
          fill={fill}
        />
      </Svg>
    );
  }
  // Reached for a missing size as well as for any unknown one.
  const stroke = color ?? theme.colors.blue80;
  // `as const` keeps 'round' a literal type, which the Path props require when the object is
  // spread.
  const line = { stroke, strokeWidth: 2.8, strokeLinejoin: 'round' } as const;
  return (
    <Svg width={38} height={45} viewBox="0 0 38 45" fill="none">
      <Path d="M4 20h24v9a10 10 0 0 1-10 10h-4A10 10 0 0 1 4 29v-9Z" {...line} />
      <Path d="M2 43h28" {...line} strokeLinecap="round" />
      <Path d="M28 23h3a4.5 4.5 0 0 1 0 9h-3.5" {...line} />
      <Path d="M10 4c-2 2.5 2 4.5 0 9" {...line} strokeLinecap="round" />
      <Path d="M16 2c-2 2.5 2 5.5 0 11" {...line} strokeLinecap="round" />
      <Path d="M22 4c-2 2.5 2 4.5 0 9" {...line} strokeLinecap="round" />
    </Svg>
  );
}
