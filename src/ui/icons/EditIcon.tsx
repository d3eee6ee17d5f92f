/*
 * Paints a pencil over a short line on a filled disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface EditIconProps {
  /** Colour of the disc; the palette's blue80 by default. */
  color?: string;
}

export function EditIcon({ color }: EditIconProps) {
  const { theme } = useTheme();
  // This colours the disc only. The pencil and line stay white on top, so a white disc would make
  // them disappear.
  const paint = color ?? theme.colors.blue80;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={paint} />
      <Path
        d="M18.6 8.4a1.6 1.6 0 0 1 2.3 0l.7.7a1.6 1.6 0 0 1 0 2.3l-8.3 8.3-3.6.9.9-3.6 8-8.6Z"
        fill="#fff"
      />
      <Path d="M9 22h12" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
