import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface HomeIconProps {
  /** Stroke colour; the palette's white by default. */
  color?: string;
  /** "small" draws the 28 x 20 variant; anything else the 33 x 26 one. */
  size?: string;
  /** Accepted for callers that pass it; the icon looks the same either way. */
  active?: boolean;
}

const BOXES: Record<'normal' | 'small', { width: number; height: number }> = {
  normal: { width: 33, height: 26 },
  small: { width: 28, height: 20 },
};

export function HomeIcon({ color, size }: HomeIconProps) {
  const { theme } = useTheme();
  const stroke = color ?? theme.colors.white;
  const box = size === 'small' ? BOXES.small : BOXES.normal;
  return (
    <View>
      <Svg width={box.width} height={box.height} viewBox="0 0 33 26" fill="none">
        <Path
          d="M3 12.5 16.5 2 30 12.5"
          stroke={stroke}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M7 13v10a1.5 1.5 0 0 0 1.5 1.5H14v-7h5v7h5.5A1.5 1.5 0 0 0 26 23V13"
          stroke={stroke}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
