/*
 * Draws a head and shoulders from two ellipses that share one fill. The head ends at y = 13 and
 * the body starts at y = 14, which leaves a one-unit gap between them.
 */
import React from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ProfileIconProps {
  /** Fill colour; the palette's white by default. */
  color?: string;
}

export function ProfileIcon({ color }: ProfileIconProps) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.white;
  return (
    <Svg width={21} height={26} viewBox="0 0 21 26">
      <Ellipse cx={10.5} cy={20} rx={10.5} ry={6} fill={fill} />
      <Ellipse cx={10.5} cy={6.5} rx={6} ry={6.5} fill={fill} />
    </Svg>
  );
}
