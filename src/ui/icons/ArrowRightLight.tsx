/*
 * Strokes a thin right arrow whose chevron and shaft meet at (19, 10). The box matches the
 * viewBox, so the path's numbers are also layout units and nothing is scaled.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ArrowRightLightProps {
  /** Stroke colour; the palette's blue100 by default. */
  color?: string;
}

export function ArrowRightLight({ color }: ArrowRightLightProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue100;
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path
        d="M12.5 3.5 19 10l-6.5 6.5M19 10H2"
        stroke={paint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
