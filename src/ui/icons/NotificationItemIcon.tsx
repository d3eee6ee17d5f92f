/*
 * Paints an award medal with two ribbons and a star, layering shapes from back to front. The discs
 * cover the ribbons' upper ends, and the smaller inner disc leaves a rim 2 units wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface NotificationItemIconProps {
  /** Colour of the medal; fixed "#FF518F" by default. */
  color?: string;
  /** Colour of its inner parts; the palette's white by default. */
  background?: string;
}

/**
 * Alternates outer and inner radii every 36 degrees, starting straight up because y grows
 * downwards. For (13, 10.3, 5.2, 2.3) the first points are 13.00 5.10 and 14.35 8.44.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

export function NotificationItemIcon({ color = '#FF518F', background }: NotificationItemIconProps) {
  const { theme } = useTheme();
  // Also fills the half-size star inside the larger one, leaving that as an outline.
  const inside = background ?? theme.colors.white;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d="M7 15 3.5 22.5l3.6-.4 1.8 3.1L12 18l-5-3Z" fill={color} />
      <Path d="M19 15l3.5 7.5-3.6-.4-1.8 3.1L14 18l5-3Z" fill={color} />
      <Path
        d="M4.8 21.5 3.5 22.5l3.6-.4.4-1.2-2.7.6ZM21.2 21.5l1.3 1-3.6-.4-.4-1.2 2.7.6Z"
        fill={inside}
      />
      <Path d="M9 18.5 12 18l-1 2.3-2-1.8Z" fill={theme.colors.black10} />
      <Circle cx={13} cy={10} r={9} fill={color} />
      <Circle cx={13} cy={10} r={7} fill={inside} />
      <Path d={starPath(13, 10.3, 5.2, 2.3)} fill={color} />
      <Path d={starPath(13, 10.3, 2.6, 1.15)} fill={inside} />
    </Svg>
  );
}
