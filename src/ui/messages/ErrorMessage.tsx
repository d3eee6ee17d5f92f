/*
 * Shows a centred error text that is exposed to screen readers as an alert.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { fallbackPalette, useTheme } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';

export interface ErrorMessageProps {
  /** The error text. */
  message?: string;
}

export function ErrorMessage({ message }: ErrorMessageProps) {
  // Only the colour follows the active theme; the font size comes from the fallback palette. The
  // alert element is drawn even when `message` is absent.
  const { theme } = useTheme();
  return (
    <View>
      <Text
        accessibilityRole="alert"
        style={{
          textAlign: 'center',
          color: theme.colors.red80,
          fontSize: fallbackPalette.fonts.medium,
          fontFamily: FONT_FAMILIES.regular,
        }}
      >
        {message}
      </Text>
    </View>
  );
}
