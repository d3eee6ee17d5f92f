/*
 * Strokes a downward arrow above an open tray, using one colour for both.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ImportIconProps {
  /** Stroke colour; the palette's white by default. */
  color?: string;
}

export function ImportIcon({ color }: ImportIconProps) {
  const { theme } = useTheme();
  // The arrow's shaft ends at (12, 15), the same point as its chevron's tip, so both subpaths must
  // move together to stay joined.
  const paint = color ?? theme.colors.white;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 14v5a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-5"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 3v12m-5-5 5 5 5-5"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
