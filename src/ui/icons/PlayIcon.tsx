/*
 * Draws a play button 42 points square: a disc that fills the box with a round-cornered triangle
 * over it. Neither colour has a default, so an omitted one reaches its shape as undefined.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface PlayIconProps {
  /** Colour of the disc. */
  background?: string;
  /** Colour of the triangle. */
  color?: string;
}

export function PlayIcon({ background, color }: PlayIconProps) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill={background} />
      <Path
        d="M17 13.5v15a1 1 0 0 0 1.5.9l11.5-7.5a1 1 0 0 0 0-1.7l-11.5-7.6a1 1 0 0 0-1.5.9Z"
        fill={color}
      />
    </Svg>
  );
}
