/*
 * Renders right-aligned text moved 5 points down from its place; the caller's style comes last and
 * wins.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

export function AddNoteTextLength({ style, ...rest }: TextProps) {
  return (
    <Text
      {...rest}
      style={[
        { textAlign: 'right', fontSize: 14, fontFamily: FONT_FAMILIES.regular, top: 5 },
        style,
      ]}
    />
  );
}
