import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface IncomingCallIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
  /** Width and height of the box; the arrow keeps its 24-unit scale. */
  size?: number;
}

export function IncomingCallIcon({ color, size = 24 }: IncomingCallIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.blue80;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Path
        d="M18 6 6 18m0-9v9h9"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
