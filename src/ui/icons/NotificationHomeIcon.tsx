/*
 * Fills a white bell, with a pink dot when there is something unread.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface NotificationHomeIconProps {
  /** Adds the unread dot at the bell's upper right. */
  isHaveNotification?: boolean;
}

/**
 * A missing flag counts as false and draws no dot. The dot is painted last because it overlaps the
 * bell's shoulder.
 */
export function NotificationHomeIcon({ isHaveNotification }: NotificationHomeIconProps) {
  return (
    <Svg width={43} height={43} viewBox="0 0 43 43">
      <Path
        d="M21.5 11a8 8 0 0 0-8 8v5.4l-2.2 3.8a1.2 1.2 0 0 0 1 1.8h18.4a1.2 1.2 0 0 0 1-1.8l-2.2-3.8V19a8 8 0 0 0-8-8Z"
        fill="#fff"
      />
      <Path d="M18.5 31.5a3 3 0 0 0 6 0h-6Z" fill="#fff" />
      {isHaveNotification ? <Circle cx={29.13} cy={15.01} r={3.61} fill="#FF518F" /> : null}
    </Svg>
  );
}
