/*
 * Draws the Telegram logo, a paper plane on a blue disc, in fixed colours that do not depend on
 * the theme.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface TelegramIconProps {
  /** Width and height; without one the logo fills its container. */
  size?: number;
}

export function TelegramIcon({ size }: TelegramIconProps) {
  // A number gives a fixed square, while "100%" is measured against the parent, which then needs a
  // size of its own.
  const box = size ?? '100%';
  return (
    <Svg width={box} height={box} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill="#29b6f6" />
      <Path
        d="M33.9 15 30.2 34s-.5 1.3-1.9.7l-8.6-6.7-3.1-1.5-5.3-1.8s-.8-.3-.9-.9c-.1-.7.9-1 .9-1l21-8.2s1.7-.8 1.7.4Z"
        fill="#fff"
      />
      <Path
        d="M18.5 33.3s-.3 0-.6-1l-1.6-5.3 9.3-5.9s.5-.3.5 0c0 0 .1.1-.2.4l-7.6 6.9-.3 4.9Z"
        fill="#b0bec5"
      />
      <Path d="m22 29.6-2.6 2.3s-.2.2-.4.1l.5-4.4 2.5 2Z" fill="#cfd8dc" />
    </Svg>
  );
}
