import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

interface ChatIconProps {
  /** Bubble colour; the palette's blue80 by default. */
  color?: string;
  /** Colour of the three dots; the palette's white by default. */
  background?: string;
}

export function ChatIcon({ color, background }: ChatIconProps) {
  const { theme } = useTheme();
  const bubble = color ?? theme.colors.blue80;
  const dots = background ?? theme.colors.white;
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23">
      <Rect x={0} y={0} width={24} height={19} rx={7} fill={bubble} />
      <Path d="M9 18.5h6L12 23l-3-4.5Z" fill={bubble} />
      <Circle cx={7} cy={10} r={1.2} fill={dots} />
      <Circle cx={12} cy={10} r={1.2} fill={dots} />
      <Circle cx={17} cy={10} r={1.2} fill={dots} />
    </Svg>
  );
}
