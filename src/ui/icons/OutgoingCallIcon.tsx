import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface OutgoingCallIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
  /** Width and height of the box; the arrow keeps its 24-unit scale. */
  size?: number;
}

export function OutgoingCallIcon({ color, size = 24 }: OutgoingCallIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.blue80;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Path
        d="M6 18 18 6M9 6h9v9"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
