import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ChevronProps {
  /** Points up when true, down otherwise. */
  up?: boolean;
  /** Width and height in points. */
  size?: number;
  /** Stroke colour. */
  color?: string;
}

export function Chevron({ up, size = 16, color }: ChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d={up ? 'M3 10.5 8 5.5l5 5' : 'M3 5.5l5 5 5-5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
