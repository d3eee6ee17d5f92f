/*
 * Draws the apple mark as a dark vector of fixed size and colour. The view box equals the drawn
 * size, so path units map one to one, and the clip rectangle trims to that box. The clip id and
 * its url reference must match.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export function AppleIcon() {
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      <Defs>
        <ClipPath id="apple-box">
          <Rect width={26} height={25} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#apple-box)">
        <Path
          d="M17.6 4c.9-1.1 1.5-2.6 1.3-4-1.3.1-2.8.9-3.7 2-.8.9-1.5 2.4-1.3 3.8 1.4.1 2.8-.7 3.7-1.8ZM21.7 13.3c0-2.6 2.1-3.8 2.2-3.9a4.8 4.8 0 0 0-3.8-2c-1.6-.2-3.1.9-3.9.9-.8 0-2.1-.9-3.4-.9a5 5 0 0 0-4.3 2.6c-1.8 3.2-.5 7.9 1.3 10.5.9 1.3 1.9 2.7 3.2 2.6 1.3 0 1.8-.8 3.3-.8s2 .8 3.4.8c1.4 0 2.3-1.3 3.1-2.6 1-1.5 1.4-2.9 1.4-3-.1 0-2.7-1-2.7-4.2Z"
          fill="#151719"
        />
      </G>
    </Svg>
  );
}
