import React from 'react';
import { Text, View } from 'react-native';

import { fallbackPalette, useTheme } from '@/shared/theme';

export interface ErrorMessageProps {
  /** The error text. */
  message?: string;
}

export function ErrorMessage({ message }: ErrorMessageProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Text
        accessibilityRole="alert"
        style={{
          textAlign: 'center',
          color: theme.colors.red80,
          fontSize: fallbackPalette.fonts.medium,
        }}
      >
        {message}
      </Text>
    </View>
  );
}
