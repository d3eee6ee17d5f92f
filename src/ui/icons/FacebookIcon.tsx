/*
 * Fills a blue disc with the letter f left out, so the background shows through the letter.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function FacebookIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d="M13 0a13 13 0 0 0-2 25.8v-9.1H7.7V13H11v-2.9c0-3.3 2-5 4.9-5 1.4 0 2.9.2 2.9.2v3.2h-1.6c-1.6 0-2.1 1-2.1 2V13h3.6l-.6 3.7h-3v9.1A13 13 0 0 0 13 0Z"
        fill="#1976D2"
      />
    </Svg>
  );
}
