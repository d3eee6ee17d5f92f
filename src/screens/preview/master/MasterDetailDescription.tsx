/*
 * Sets the body text style of the master page.
 */
import React from 'react';
import type { TextProps } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

interface MasterDetailDescriptionProps extends TextProps {
  /** Text colour; the text's default when absent. */
  color?: string;
}

export function MasterDetailDescription({ color, style, ...rest }: MasterDetailDescriptionProps) {
  // The remaining props come last and override the presets, while a passed style is merged after
  // the line height instead of replacing it.
  return (
    <StyledText
      fontSize={14}
      fontWeight={400}
      color={color}
      letterSpacing={0.12}
      style={[{ lineHeight: 20 }, style]}
      {...rest}
    />
  );
}
