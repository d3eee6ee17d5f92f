/*
 * Fills the Google letter G from coloured segments in fixed colours, clipped to the 26 x 26 box.
 * Paint order matters: the darker green and darker red pieces lie over the right halves, from x =
 * 13, of the lighter ones painted just before them. The clip id must match the one in the
 * `url(#...)` reference.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export function GoogleIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Defs>
        <ClipPath id="google-box">
          <Rect width={26} height={26} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#google-box)">
        <Path
          d="M25.5 13.3c0-.9-.1-1.8-.2-2.6H13v4.9h7a6 6 0 0 1-2.6 3.9v3.2h4.2c2.5-2.3 3.9-5.6 3.9-9.4Z"
          fill="#167EE6"
        />
        <Path
          d="M13 26c3.5 0 6.5-1.2 8.6-3.2l-4.2-3.2c-1.2.8-2.7 1.3-4.4 1.3a7.7 7.7 0 0 1-7.3-5.3H1.4v3.3A13 13 0 0 0 13 26Z"
          fill="#12B347"
        />
        <Path d="M13 26c3.5 0 6.5-1.2 8.6-3.2l-4.2-3.2c-1.2.8-2.7 1.3-4.4 1.3V26Z" fill="#0F993E" />
        <Path d="M5.7 15.6a7.8 7.8 0 0 1 0-5V7.3H1.4a13 13 0 0 0 0 11.6l4.3-3.3Z" fill="#FFD500" />
        <Path
          d="M13 5.1c1.9 0 3.6.7 5 2l3.7-3.7A13 13 0 0 0 1.4 7.3l4.3 3.3A7.7 7.7 0 0 1 13 5.1Z"
          fill="#FF4B26"
        />
        <Path d="M13 5.1c1.9 0 3.6.7 5 2l3.7-3.7A13 13 0 0 0 13 0v5.1Z" fill="#D93F21" />
      </G>
    </Svg>
  );
}
