/*
 * Paints one even-odd path from `discWithTick`, which gets 26, the side of the viewBox. The
 * default colour does not depend on the theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { discWithTick } from './tickCutout';

interface CheckMarkSuccessIconProps {
  /** Colour of the disc; fixed "#5AE470" by default. */
  color?: string;
}

export function CheckMarkSuccessIcon({ color = '#5AE470' }: CheckMarkSuccessIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path fillRule="evenodd" d={discWithTick(26)} fill={color} />
    </Svg>
  );
}
