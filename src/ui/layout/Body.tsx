import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme';

export interface BodyProps {
  /** Background; the current palette's background when absent. */
  background?: string;
  /** Space between children in px; none by default. */
  gap?: number;
  /** Draws a 1 px solid border. */
  isBorder?: boolean;
  /** The screen's content under its header. */
  children?: ReactNode;
}

export function Body({ background, gap = 0, isBorder, children }: BodyProps) {
  const { theme } = useTheme();
  const style: ViewStyle = {
    flex: 1,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 24,
    paddingTop: 0,
    backgroundColor: background || theme.colors.background,
    gap,
  };
  if (isBorder) {
    style.borderWidth = 1;
    style.borderStyle = 'solid';
  }
  return <View style={style}>{children}</View>;
}
