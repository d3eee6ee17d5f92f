import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface ZoomIconProps {
  /** Stroke colour of lens and handle; unpainted when absent. */
  color?: string;
  /** Fill of the lens; empty when absent. */
  backgroundColor?: string;
}

export function ZoomIcon({ color, backgroundColor }: ZoomIconProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21">
      <Circle
        cx={10.5}
        cy={10.5}
        r={9.5}
        stroke={color}
        strokeWidth={2}
        fill={backgroundColor ?? 'none'}
      />
      <Path d="M17.7 17.3l3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
