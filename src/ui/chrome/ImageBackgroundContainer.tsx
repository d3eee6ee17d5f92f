/*
 * Fills its parent with the palette's blue80 and spreads its children down a column.
 */
import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { useTheme } from '@/shared/theme';

export function ImageBackgroundContainer({ style, ...rest }: ViewProps) {
  const { theme } = useTheme();
  // The paddingTop value beats the general padding, so iOS content starts 64 down, elsewhere 24.
  const own = {
    flex: 1,
    backgroundColor: theme.colors.blue80,
    flexDirection: 'column' as const,
    justifyContent: 'space-between' as const,
    gap: 20,
    padding: 24,
    paddingTop: Platform.OS === 'ios' ? 64 : 24,
  };
  return <View {...rest} style={[own, style]} />;
}
