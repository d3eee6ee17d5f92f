import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface CancelIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
  /** Width and height of the box; the sign keeps its 24-unit scale. */
  size?: number;
}

export function CancelIcon({ color, size = 24 }: CancelIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.blue80;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} />
      <Path d="M5.6 5.6l12.8 12.8" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
