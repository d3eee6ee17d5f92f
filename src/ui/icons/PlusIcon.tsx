import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface PlusIconProps {
  /** Stroke colour; the palette's green by default. */
  color?: string;
  /** Width and height of the box; 16 by default. */
  size?: number;
}

export function PlusIcon({ color, size = 16 }: PlusIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.green;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 0v16M0 8h16" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
