/*
 * Fills a small rounded triangle that points left or right, without using the theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface CalendarArrowIconProps {
  /** Fill colour; fixed "#FF8BA7" by default. */
  color?: string;
  /** Points right when true, left otherwise. */
  isRight?: boolean;
}

/**
 * The two shapes mirror each other about x = 7, the middle of the 14-unit viewBox: the tip at 1.6
 * becomes 12.4.
 */
const LEFT =
  'M1.6 8.8a1.5 1.5 0 0 1 0-2.6L10.7.9A1.5 1.5 0 0 1 13 2.2v10.6a1.5 1.5 0 0 1-2.3 1.3L1.6 8.8Z';
const RIGHT =
  'M12.4 6.2a1.5 1.5 0 0 1 0 2.6l-9.1 5.3A1.5 1.5 0 0 1 1 12.8V2.2A1.5 1.5 0 0 1 3.3.9l9.1 5.3Z';

export function CalendarArrowIcon({ color = '#FF8BA7', isRight = false }: CalendarArrowIconProps) {
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15">
      <Path d={isRight ? RIGHT : LEFT} fill={color} />
    </Svg>
  );
}
