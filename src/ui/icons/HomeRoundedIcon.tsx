/*
 * Strokes a rounded house with a four-pane window, without reading the theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface HomeRoundedIconProps {
  /** Stroke colour; fixed "#FF5D96" by default. */
  color?: string;
}

/**
 * The second path draws the window square from (10, 13) to (18, 21), then its bars, which cross at
 * (14, 17).
 */
export function HomeRoundedIcon({ color = '#FF5D96' }: HomeRoundedIconProps) {
  return (
    <Svg width={28} height={27} viewBox="0 0 28 27" fill="none">
      <Path
        d="M3 12.2c0-1 .5-2 1.3-2.6l8-6.3a2.8 2.8 0 0 1 3.4 0l8 6.3c.8.6 1.3 1.6 1.3 2.6V22a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3v-9.8Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M10 13h8v8h-8v-8Zm4 0v8m-4-4h8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
