/*
 * Draws a voice message as a waveform of 46 bars that doubles as a progress meter. Bar geometry
 * and thresholds sit in two parallel arrays joined by index, and each bar picks its colour by
 * comparing the progress with its own threshold.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';

interface VoiceMessageIconProps {
  /** Played share, 0 to 100: bars whose threshold lies below it take `colorOne`. */
  progress?: number;
  /** Colour of the played bars. */
  colorOne?: string;
  /** Colour of the bars still to play. */
  colorTwo?: string;
}

/**
 * Must stay as long as BAR_EXTENTS: a missing entry would read as undefined, the comparison would
 * be false and that bar would never light.
 */
export const VOICE_BAR_THRESHOLDS = [
  2.2, 4.4, 6.6, 8.8, 11, 13.2, 15.4, 17.6, 19.2, 22, 24.2, 26.8, 29, 31.2, 33.4, 36.6, 38.8, 40,
  42.2, 44.4, 46.6, 48.8, 51, 53.2, 55.4, 57.6, 59.8, 62, 64.2, 66.4, 68.6, 70.8, 73, 75.2, 77.4,
  79.6, 81.8, 84, 86.2, 88.4, 90.6, 92.8, 95, 95.2, 97.4, 99,
];

/**
 * Top and bottom y of each bar, left to right. Bars are 2 wide and start 4 apart, so the last
 * begins at 4 * 45 = 180 and ends at 182, the box width; another bar would need a wider box.
 */
const BAR_EXTENTS: [number, number][] = [
  [6, 18],
  [1, 23],
  [3, 21],
  [7, 17],
  [6, 18],
  [8, 16],
  [0, 24],
  [6, 18],
  [6, 18],
  [6, 18],
  [8, 17],
  [7, 18],
  [10, 14],
  [6, 18],
  [1, 23],
  [4, 19],
  [7, 17],
  [9, 15],
  [4, 20],
  [0, 23],
  [5, 19],
  [4, 20],
  [3, 21],
  [1, 23],
  [5, 19],
  [7, 17],
  [5, 19],
  [5, 19],
  [6, 18],
  [2, 22],
  [4, 20],
  [6, 18],
  [6, 18],
  [5, 19],
  [0, 24],
  [6, 18],
  [6, 18],
  [7, 17],
  [9, 15],
  [9, 15],
  [6, 18],
  [4, 20],
  [8, 16],
  [11, 13],
  [7, 17],
  [11, 13],
];

export function VoiceMessageIcon({ progress = 0, colorOne, colorTwo }: VoiceMessageIconProps) {
  return (
    <Svg width={182} height={24} viewBox="0 0 182 24">
      {BAR_EXTENTS.map(([top, bottom], index) => (
        <Rect
          key={index}
          x={4 * index}
          y={top}
          width={2}
          height={bottom - top}
          fill={progress > VOICE_BAR_THRESHOLDS[index] ? colorOne : colorTwo}
        />
      ))}
    </Svg>
  );
}
