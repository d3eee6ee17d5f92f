import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface CloseIconProps {
  /** Stroke colour; the palette's black40 by default. */
  color?: string;
  /** Width and height of the box; 12 by default. */
  size?: number;
}

export function CloseIcon({ color, size = 12 }: CloseIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.black40;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1 1l10 10M1 11 11 1"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
