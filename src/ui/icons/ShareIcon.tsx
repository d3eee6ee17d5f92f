import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ShareIconProps {
  /** Width and height of the box; 36 by default. */
  size?: number;
  /** Colour of the nodes and links; the palette's accent100 by default. */
  color?: string;
}

export function ShareIcon({ size = 36, color }: ShareIconProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.accent100;
  return (
    <Svg width={size} height={size} viewBox="0 -960 960 960">
      <Path d="M700-760 260-480l440 280" stroke={paint} strokeWidth={48} fill="none" />
      <Circle cx={720} cy={-760} r={110} fill={paint} />
      <Circle cx={240} cy={-480} r={110} fill={paint} />
      <Circle cx={720} cy={-200} r={110} fill={paint} />
    </Svg>
  );
}
