/*
 * Fills a disc with an exclamation mark cut out.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { circlePath } from './circlePath';

interface InfoDangerIconProps {
  /** Colour of the disc; fixed "#FF5757" by default. */
  color?: string;
}

/**
 * Built once at load. Appended to the disc's path, it becomes a hole under the even-odd rule.
 */
const MARK = 'M11.7 6.5h2.6l-.4 9h-1.8l-.4-9Z' + circlePath(13, 19, 1.5);

export function InfoDangerIcon({ color = '#FF5757' }: InfoDangerIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path fillRule="evenodd" d={circlePath(13, 13, 13) + MARK} fill={color} />
    </Svg>
  );
}
