/*
 * Fills a clock face, a ring with two hands, at one of two sizes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';
import { circlePath } from './circlePath';

interface ClockIconProps {
  /** Fill and outline colour; the palette's blue80 by default. */
  color?: string;
  /** "small" draws an 18 x 18 box; anything else 33 x 33. */
  size?: string;
}

export function ClockIcon({ color, size }: ClockIconProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue80;
  // Only the box changes; the viewBox scales the rest, by 18/40 = 0.45 when small. Radii 17 and 14
  // under the even-odd rule leave a ring 3 units wide, and the 0.5 stroke widens it to 3.5.
  const box = size === 'small' ? 18 : 33;
  return (
    <Svg width={box} height={box} viewBox="0 0 40 39">
      <Path
        fillRule="evenodd"
        d={`${circlePath(20, 19.5, 17)}${circlePath(20, 19.5, 14)}`}
        fill={paint}
        stroke={paint}
        strokeWidth={0.5}
      />
      <Path
        d="M18.6 9.5a1.4 1.4 0 0 1 2.8 0v9.4l5.8 3.4a1.4 1.4 0 1 1-1.4 2.4l-6.5-3.8a1.4 1.4 0 0 1-.7-1.2V9.5Z"
        fill={paint}
        stroke={paint}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
