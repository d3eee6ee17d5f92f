/*
 * Fills a calendar with a single day marked, in the theme's blue80.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface CalendarMaterialIconProps {
  /** Height of the box; the width stays 24. 24 by default. */
  size?: number;
}

/**
 * The square viewBox keeps its proportions: size 12 halves the drawing, while 48 leaves it at 24
 * and adds space above and below.
 */
export function CalendarMaterialIcon({ size = 24 }: CalendarMaterialIconProps) {
  const { theme } = useTheme();
  return (
    <Svg width={24} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2ZM5 9v11h14V9H5Zm8 4h4v4h-4v-4Z"
        fill={theme.colors.blue80}
      />
    </Svg>
  );
}
