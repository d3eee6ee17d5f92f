import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ThreeDotsIconProps {
  /** Colour of the dots; the palette's black40 by default. */
  color?: string;
  /** Width and height of the box; 42 by default. */
  size?: number;
}

/** Geometry of the three dots: side, left edge and the top edges, for a box of the given size. */
export function threeDotsGeometry(size: number): { side: number; x: number; tops: number[] } {
  const m = size > 24 ? 3 : 2;
  const x = size / 2 - m / 2 - 0.5;
  return { side: m + 1, x, tops: [size / 2 - 2.5 * m, size / 2 - m / 2, size / 2 + 1.5 * m] };
}

export function ThreeDotsIcon({ color, size = 42 }: ThreeDotsIconProps) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.black40;
  const { side, x, tops } = threeDotsGeometry(size);
  const radius = side - 1;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {tops.map((top) => (
        <Rect key={top} x={x} y={top} width={side} height={side} rx={radius} fill={fill} />
      ))}
    </Svg>
  );
}
