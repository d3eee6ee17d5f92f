/*
 * Fills a white bookmark ribbon whose bottom edge is notched up to (12.5, 18.5).
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function BookmarksIcon() {
  return (
    <Svg width={25} height={26} viewBox="0 0 25 26">
      <Path d="M4 4a3 3 0 0 1 3-3h11a3 3 0 0 1 3 3v21l-8.5-6.5L4 25V4Z" fill="#FFFFFF" />
    </Svg>
  );
}
