import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

interface ItemServiceItemTextProps extends TextProps {
  /** Text colour; the palette's black40 when absent. */
  color?: string;
}

/** The text of one row of the appointment's body. */
export function ItemServiceItemText({ color, style, ...rest }: ItemServiceItemTextProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: FONT_FAMILIES.bold,
          fontSize: 16,
          fontWeight: 'bold',
          letterSpacing: -0.16,
          color: color || theme.colors.black40,
          flexShrink: 1,
        },
        style,
      ]}
    />
  );
}
