/*
 * Strokes a speech bubble with two lines of text inside, both paths in the same colour and width.
 * The bubble is one closed outline whose tail drops to (10, 37) at the lower left; the second text
 * line is shorter.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface CommentIconProps {
  /** Stroke colour; the palette's blue80 by default. */
  color?: string;
}

export function CommentIcon({ color }: CommentIconProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue80;
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none">
      <Path
        d="M8 6h25a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H18l-8 6v-6H8a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4Z"
        stroke={paint}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 15h17M12 22h10"
        stroke={paint}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
