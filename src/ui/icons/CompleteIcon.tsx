/*
 * Paints the `discWithTick` path in fixed white, passing 82, the side of the viewBox.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { discWithTick } from './tickCutout';

export function CompleteIcon() {
  return (
    <Svg width={82} height={82} viewBox="0 0 82 82">
      <Path fillRule="evenodd" d={discWithTick(82)} fill="#FFFFFF" />
    </Svg>
  );
}
