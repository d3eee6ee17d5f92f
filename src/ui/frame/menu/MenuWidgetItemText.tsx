/*
 * Draws a menu caption in small white text with the platform's menu font; the caller's style wins.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { MENU_FONT_FAMILY } from '@/ui/fonts/fontFamilies';

export function MenuWidgetItemText({ style, ...rest }: TextProps) {
  return (
    <Text
      {...rest}
      style={[{ fontSize: 10, color: 'white', fontFamily: MENU_FONT_FAMILY }, style]}
    />
  );
}
