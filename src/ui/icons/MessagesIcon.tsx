/*
 * Fills a blue speech bubble with three square dots. The tail is a diamond whose upper half merges
 * into the same-coloured body, leaving 2.8 units showing below.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export function MessagesIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Rect x={0} y={0} width={20} height={17} rx={4} fill="#0961F5" />
      <Path d="M10 14.2 12.8 17 10 19.8 7.2 17 10 14.2Z" fill="#0961F5" />
      <Rect x={5} y={8} width={2} height={2} fill="#D5DEE7" />
      <Rect x={9} y={8} width={2} height={2} fill="#D5DEE7" />
      <Rect x={13} y={8} width={2} height={2} fill="#D5DEE7" />
    </Svg>
  );
}
