/*
 * Fills two people, one behind the other, in a single colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ContactsIconProps {
  /** Fill colour; the palette's white by default. */
  color?: string;
}

export function ContactsIcon({ color }: ContactsIconProps) {
  const { theme } = useTheme();
  // Depth comes from opacity and order: the rear figure is painted first at 0.7, then the opaque
  // front one covers it where they overlap.
  const fill = color ?? theme.colors.white;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={17.5} cy={7} r={4} fill={fill} opacity={0.7} />
      <Path
        d="M13 15.5c1.3-1 2.8-1.5 4.5-1.5 4.2 0 7.5 3 7.5 6.5V22h-7"
        fill={fill}
        opacity={0.7}
      />
      <Circle cx={9.5} cy={10} r={4.5} fill={fill} />
      <Path d="M1 24.5C1 20.4 4.8 17 9.5 17S18 20.4 18 24.5V25H1v-.5Z" fill={fill} />
    </Svg>
  );
}
