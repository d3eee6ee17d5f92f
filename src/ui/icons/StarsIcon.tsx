import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface StarsIconProps {
  /** Fill of the star; the palette's yellow80 by default. */
  color?: string;
  /** Outline colour of an empty star; the palette's black40 by default. */
  borderColor?: string;
  /** Draws the outline in `borderColor` instead of `color`. */
  isEmpty?: boolean;
}

export function StarsIcon({ color, borderColor, isEmpty }: StarsIconProps) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.yellow80;
  const outline = isEmpty ? (borderColor ?? theme.colors.black40) : color;
  return (
    <Svg width={19} height={17} viewBox="0 0 14 13">
      <Path
        d="M6.3 1a.8.8 0 0 1 1.4 0l1.4 2.9 3.1.5a.8.8 0 0 1 .5 1.3L10.4 8l.5 3.1a.8.8 0 0 1-1.1.8L7 10.5l-2.8 1.4a.8.8 0 0 1-1.1-.8L3.6 8 1.3 5.7a.8.8 0 0 1 .5-1.3l3.1-.5L6.3 1Z"
        fill={fill}
        stroke={outline}
        strokeWidth={outline ? 0.8 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
