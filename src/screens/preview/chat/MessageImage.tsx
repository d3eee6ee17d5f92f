import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';

/** Stands where a message's picture would be; nothing is loaded. */
export function MessageImage() {
  const { theme } = useTheme();
  return (
    <View
      testID="message-image"
      style={{
        width: 278,
        maxWidth: '100%',
        height: 159,
        borderRadius: 6,
        backgroundColor: theme.colors.blue40,
      }}
    />
  );
}
