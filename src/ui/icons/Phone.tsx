/*
 * Draws a phone handset as one filled path in a fixed 39 by 39 box.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface PhoneProps {
  /** Fill colour; the palette's accent100 by default. */
  color?: string;
}

export function Phone({ color }: PhoneProps) {
  const { theme } = useTheme();
  // Only null or undefined falls back to the theme; an empty string would be passed on as given.
  const paint = color ?? theme.colors.accent100;
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39">
      <Path
        d="M11.4 4.5c.9-.3 1.9.1 2.4.9l3.2 5.4c.5.8.3 1.9-.4 2.5l-2.5 2.1c1.6 3.6 4.3 6.5 7.9 8.3l2.2-2.4c.6-.7 1.7-.9 2.5-.4l5.3 3.3c.8.5 1.2 1.5.9 2.4l-1.2 3.8c-.4 1.3-1.7 2.2-3.1 2.1C16.2 31.6 7.4 22.8 6.6 10.4c-.1-1.4.8-2.7 2.1-3.1l2.7-2.8Z"
        fill={paint}
      />
    </Svg>
  );
}
