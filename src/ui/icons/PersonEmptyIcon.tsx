/*
 * Strokes a person as two unfilled ellipses, head above shoulders. The tighter ratio, 33/36, sets
 * the scale at about 0.92, so the 2.8-unit lines show at roughly 2.6.
 */
import React from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface PersonEmptyIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
}

export function PersonEmptyIcon({ color }: PersonEmptyIconProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue80;
  return (
    <Svg width={33} height={40} viewBox="0 0 36 43" fill="none">
      <Ellipse cx={18} cy={33} rx={15.5} ry={8.5} stroke={paint} strokeWidth={2.8} />
      <Ellipse cx={18} cy={11} rx={8.5} ry={8.8} stroke={paint} strokeWidth={2.8} />
    </Svg>
  );
}
