/*
 * Sets the heading style of the master page.
 */
import React from 'react';
import type { TextProps } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

interface MasterDetailTitleProps extends TextProps {
  /** Text colour; the text's default when absent. */
  color?: string;
}

export function MasterDetailTitle({ color, style, ...rest }: MasterDetailTitleProps) {
  // A passed style is merged after the line height, and the other props override the presets
  // because they are spread last.
  return (
    <StyledText
      fontSize={14}
      fontWeight={500}
      color={color}
      letterSpacing={0.21}
      style={[{ lineHeight: 20 }, style]}
      {...rest}
    />
  );
}
