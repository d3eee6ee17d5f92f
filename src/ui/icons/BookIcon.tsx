/*
 * Strokes an open book with three text lines on its left page.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface BookIconProps {
  /** Stroke colour; the palette's white by default. */
  color?: string;
}

export function BookIcon({ color }: BookIconProps) {
  const { theme } = useTheme();
  // One colour serves both paths. In the first, `Zm0 0V24` returns to the top centre and draws the
  // spine down the middle.
  const stroke = color ?? theme.colors.white;
  return (
    <Svg width={29} height={26} viewBox="0 0 29 26" fill="none">
      <Path
        d="M14.5 5.5C11 3 6.5 2.3 2 3v18.5c4.5-.7 9 0 12.5 2.5 3.5-2.5 8-3.2 12.5-2.5V3c-4.5-.7-9 0-12.5 2.5Zm0 0V24"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M6 9h5M6 13h5M6 17h5" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
