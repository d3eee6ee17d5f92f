import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface InfoIconProps {
  /** Width and height; 24 by default. */
  size?: number;
  /** Any value switches the drawing from the palette's white to its accent100. */
  color?: string;
}

export function InfoIcon({ size = 24, color }: InfoIconProps) {
  const { theme } = useTheme();
  const paint = color ? theme.colors.accent100 : theme.colors.white;
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={10.5} stroke={paint} strokeWidth={2} />
      <Circle cx={12.5} cy={7.8} r={1.4} fill={paint} />
      <Path
        d="M11 11.5h1.5V18m-2 0h4"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
