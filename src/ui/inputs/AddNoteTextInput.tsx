/*
 * Renders a multiline note field with the app's regular font and a coloured border, and hands all
 * other props to TextInput. Its colours come from the fallback palette, not from the theme hook.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fallbackPalette } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

export interface AddNoteTextInputProps extends TextInputProps {
  /** Colour of the 2 px border; "#FF5D96" when absent. */
  borderColor?: string;
}

export function AddNoteTextInput({ borderColor, style, ...rest }: AddNoteTextInputProps) {
  // Equal minimum and maximum heights hold the field at 100 however long the text gets.
  const own = {
    minHeight: 100,
    maxHeight: 100,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: borderColor || fallbackPalette.colors.blue80,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 12,
    color: fallbackPalette.colors.black60,
    fontSize: 14,
    fontFamily: FONT_FAMILIES.regular,
    textAlignVertical: 'top' as const,
  };
  // Since multiline precedes the spread and style comes last, a caller can override both.
  return <TextInput multiline {...rest} style={[own, style]} />;
}
