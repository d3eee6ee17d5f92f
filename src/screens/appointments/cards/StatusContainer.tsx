/*
 * Draws a fixed 28 by 14 red view that centres its children; the caller's style comes last, so it
 * overrides these defaults, and other props pass through.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/shared/theme';

/** The pill of the black-list badge. */
export function StatusContainer({ style, ...rest }: ViewProps) {
  const { theme } = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          width: 28,
          height: 14,
          borderRadius: 14,
          backgroundColor: theme.colors.red60,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    />
  );
}
