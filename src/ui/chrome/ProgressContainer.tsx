/*
 * Lays its children out in a centred, full-width row with gaps of 6; the caller's style is applied
 * last and wins.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function ProgressContainer({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          gap: 6,
        },
        style,
      ]}
    />
  );
}
