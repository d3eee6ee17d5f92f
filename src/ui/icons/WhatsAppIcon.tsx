/*
 * Draws the WhatsApp logo in fixed colours that do not depend on the theme. The shapes are painted
 * in order: white speech bubble, grey rim, green disc, white handset. Each covers what lies under
 * it, so moving the disc to the end would hide the handset.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface WhatsAppIconProps {
  /** Width and height; without one the logo fills its container. */
  size?: number;
}

export function WhatsAppIcon({ size }: WhatsAppIconProps) {
  // Without a size the parent sets the extent, and the square viewBox keeps the logo's proportions
  // even in an oblong container.
  const box = size ?? '100%';
  return (
    <Svg width={box} height={box} viewBox="0 0 48 48">
      <Path
        d="M4.9 43.3 7.6 33.4A19.3 19.3 0 1 1 24.4 43a19.3 19.3 0 0 1-9.2-2.3L4.9 43.3Z"
        fill="#fff"
      />
      <Path
        d="M4.9 43.8a.5.5 0 0 1-.5-.6l2.7-9.7A19.8 19.8 0 1 1 24.4 43.5a19.8 19.8 0 0 1-9.3-2.3L5 43.8h-.1Zm10.3-3.6c.1 0 .2 0 .2.1 2.7 1.5 5.8 2.3 9 2.3a18.8 18.8 0 1 0-16.3-9.4c.1.1.1.3.1.4L5.6 42.6l9.5-2.4h.1Z"
        fill="#cfd8dc"
      />
      <Circle cx={24.4} cy={23.9} r={15.5} fill="#40c351" />
      <Path
        d="M19.3 16.8c-.4-.9-.8-.9-1.2-.9h-1c-.4 0-.9.1-1.4.7s-1.8 1.8-1.8 4.3 1.8 5 2.1 5.3c.3.4 3.6 5.7 8.8 7.8 4.3 1.7 5.2 1.4 6.2 1.3.9-.1 3-1.2 3.4-2.4.4-1.2.4-2.2.3-2.4-.1-.2-.5-.3-1-.6l-3.4-1.7c-.5-.2-.8-.3-1.2.3l-1.6 2c-.3.3-.6.4-1.1.1-.5-.3-2.2-.8-4.1-2.5-1.5-1.3-2.5-3-2.8-3.5-.3-.5 0-.8.2-1l.8-.9c.3-.3.3-.5.5-.9.2-.3.1-.7 0-.9l-1.7-4.1Z"
        fill="#fff"
      />
    </Svg>
  );
}
