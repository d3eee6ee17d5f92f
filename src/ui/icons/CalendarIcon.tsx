/*
 * Fills a calendar page from a hollow frame, two binding pegs, a header bar and six day dots, all
 * in one colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface CalendarIconProps {
  /** Fill colour; the palette's blue80 by default. */
  color?: string;
}

export function CalendarIcon({ color }: CalendarIconProps) {
  const { theme } = useTheme();
  // Under the even-odd rule the path's inner outline is a hole, which leaves a frame 3 units
  // thick. The 42-unit drawing is scaled by 33/42, about 0.79, so that frame shows at roughly 2.4.
  const paint = color ?? theme.colors.blue80;
  return (
    <Svg width={33} height={33} viewBox="0 0 42 42">
      <Path
        fillRule="evenodd"
        d="M10 6h22a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6V12a6 6 0 0 1 6-6Zm0 3a3 3 0 0 0-3 3v22a3 3 0 0 0 3 3h22a3 3 0 0 0 3-3V12a3 3 0 0 0-3-3H10Z"
        fill={paint}
      />
      <Rect x={12} y={2} width={3} height={9} rx={1.5} fill={paint} />
      <Rect x={27} y={2} width={3} height={9} rx={1.5} fill={paint} />
      <Rect x={6} y={15} width={30} height={2.8} fill={paint} />
      <Circle cx={14} cy={24} r={2} fill={paint} />
      <Circle cx={21} cy={24} r={2} fill={paint} />
      <Circle cx={28} cy={24} r={2} fill={paint} />
      <Circle cx={14} cy={31} r={2} fill={paint} />
      <Circle cx={21} cy={31} r={2} fill={paint} />
      <Circle cx={28} cy={31} r={2} fill={paint} />
    </Svg>
  );
}
