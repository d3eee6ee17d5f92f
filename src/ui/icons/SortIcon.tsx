import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

export enum SORT_DIRECTION {
  TOP = 'top',
  DOWN = 'down',
}

interface SortIconProps {
  /** Fill of both arrows; the palette's blue80 by default. */
  color?: string;
  /** Which arrow is drawn at full strength; "top" by default. */
  direction?: SORT_DIRECTION | string;
}

export function SortIcon({ color, direction = SORT_DIRECTION.TOP }: SortIconProps) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.blue80;
  const upFirst = direction === SORT_DIRECTION.TOP;
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24">
      <Path d="M23 2l6.5 7.5H25V22h-4V9.5h-4.5L23 2Z" fill={fill} opacity={upFirst ? 1 : 0.5} />
      <Path d="M9 22l-6.5-7.5H7V2h4v12.5h4.5L9 22Z" fill={fill} opacity={upFirst ? 0.5 : 1} />
    </Svg>
  );
}
