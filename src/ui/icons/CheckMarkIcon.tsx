import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface CheckMarkIconProps {
  /** Colour of the left tick (delivered). */
  colorOne?: string;
  /** Colour of the right tick (read). */
  colorTwo?: string;
}

export function CheckMarkIcon({ colorOne, colorTwo }: CheckMarkIconProps) {
  return (
    <Svg width={15} height={8} viewBox="0 0 15 8" fill="none">
      <Path
        d="M.5 4.5 3.5 7.5M3.5 7.5 10.5.5"
        stroke={colorOne}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path d="M6.5 6.5l1 1M7.5 7.5l7-7" stroke={colorTwo} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
