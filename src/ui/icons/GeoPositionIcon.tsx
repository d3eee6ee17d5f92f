/*
 * Strokes a map pin with a ring in its head, at one of two sizes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface GeoPositionIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
  /** "small" draws an 18 x 18 box; anything else 36 x 36. */
  size?: string;
}

export function GeoPositionIcon({ color, size }: GeoPositionIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.blue80;
  // Strokes scale with the box: 2.8 units become 2.1 at 36 (36/48 = 0.75) and 1.05 at 18 (18/48 =
  // 0.375).
  const box = size === 'small' ? 18 : 36;
  return (
    <Svg width={box} height={box} viewBox="0 0 48 48" fill="none">
      <Path
        d="M24 44s14-12.6 14-24a14 14 0 1 0-28 0c0 11.4 14 24 14 24Z"
        stroke={stroke}
        strokeWidth={2.8}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={20} r={5} stroke={stroke} strokeWidth={2.8} />
    </Svg>
  );
}
