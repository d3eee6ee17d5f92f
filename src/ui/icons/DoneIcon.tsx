import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface DoneIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
  /** Width and height of the box; the tick keeps its 24-unit scale. */
  size?: number;
}

export function DoneIcon({ color, size = 24 }: DoneIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.blue80;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Path
        d="M4.5 12.5l5 5L19.5 7"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
