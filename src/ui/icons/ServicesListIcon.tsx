/*
 * Draws a list symbol of three rows, each a dot and a rounded bar, in the theme's blue80.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ServicesListIconProps {
  /** Width and height of the box; 24 by default. */
  size?: number;
}

/**
 * Row centres in a viewBox whose y runs from -960 to 0, hence the negative values, listed top to
 * bottom. The bar starts 40 above its centre, so -720 spans -760 to -680.
 */
const ROWS = [-720, -480, -240];

export function ServicesListIcon({ size = 24 }: ServicesListIconProps) {
  const { theme } = useTheme();
  const fill = theme.colors.blue80;
  return (
    <Svg width={size} height={size} viewBox="0 -960 960 960">
      {ROWS.map((y) => (
        <React.Fragment key={y}>
          <Circle cx={200} cy={y} r={60} fill={fill} />
          <Rect x={320} y={y - 40} width={480} height={80} rx={20} fill={fill} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
