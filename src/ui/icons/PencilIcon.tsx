/*
 * Draws a pencil as one of two designs, a large one with an underline or a small two-tone one.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface PencilIconProps {
  /** Paints every part; the variant's own colours when absent. */
  color?: string;
  /** "normal" draws the large one-colour pencil; anything else the 18 x 18 one. */
  size?: string;
}

export function PencilIcon({ color, size }: PencilIconProps) {
  const { theme } = useTheme();
  // Only the exact "normal" gives the large pencil, so a missing size gives the small one. Its
  // default colour is fixed rather than taken from the theme.
  if (size === 'normal') {
    const fill = color ?? '#FF5D96';
    return (
      <Svg width={24} height={24} viewBox="0 0 27 27">
        <Path
          d="M17.6 3.4a2.6 2.6 0 0 1 3.7 0l2.3 2.3a2.6 2.6 0 0 1 0 3.7L10.8 22.2 4 24l1.8-6.8L17.6 3.4Z"
          fill={fill}
        />
        <Path d="M3 25.5h21" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    );
  }
  const body = color ?? theme.colors.black40;
  // A given colour replaces both tones, so the highlight then blends into the body it is painted
  // over.
  const highlight = color ?? theme.colors.white;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M12.2 1.8a1.8 1.8 0 0 1 2.6 0l1.4 1.4a1.8 1.8 0 0 1 0 2.6l-8.7 8.7-4-4 8.7-8.7Z"
        fill={body}
      />
      <Path d="M5 10.5l7.8-7.8" stroke={highlight} strokeWidth={1} strokeLinecap="round" />
      <Path d="M2.8 11.2l4 4-5.3 1.3 1.3-5.3Z" fill={body} />
    </Svg>
  );
}
