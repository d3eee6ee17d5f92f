/*
 * Draws a verified badge: a scalloped shape in the theme's blue80 with a white tick. The tick is
 * stroked twice along the same path, 1.8 wide in the badge's blue and then 1.4 wide in white, and
 * the white must come last to stay visible.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface VerifiedProps {
  /** Width and height; without one the badge fills its container. */
  size?: number;
}

export function Verified({ size }: VerifiedProps) {
  const { theme } = useTheme();
  const blue = theme.colors.blue80;
  // Only a missing size selects "100%"; a size of 0 stays 0.
  const box = size ?? '100%';
  return (
    <Svg width={box} height={box} viewBox="0 0 14 14">
      <Path
        d="M7 .6l1.4 1.1 1.8-.2.7 1.6 1.6.8-.2 1.8L13.4 7l-1.1 1.4.2 1.8-1.6.7-.8 1.6-1.8-.2L7 13.4l-1.4-1.1-1.8.2-.7-1.6-1.6-.8.2-1.8L.6 7l1.1-1.4-.2-1.8 1.6-.7.8-1.6 1.8.2L7 .6Z"
        fill={blue}
      />
      <Path
        d="M4.3 7.2 6.2 9l3.6-3.8"
        stroke={blue}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M4.3 7.2 6.2 9l3.6-3.8"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
