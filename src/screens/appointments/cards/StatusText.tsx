/*
 * Draws small white centred text; the caller's style is applied after the defaults and wins over
 * them.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme } from '@/shared/theme';

/** The caption of the black-list badge. */
export function StatusText({ style, ...rest }: TextProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...rest}
      style={[{ color: theme.colors.white, fontSize: 10, textAlign: 'center' }, style]}
    />
  );
}
