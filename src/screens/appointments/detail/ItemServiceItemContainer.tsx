import React from 'react';
import { View, type ViewProps } from 'react-native';

/** One row of the appointment's body: an icon and its texts. */
export function ItemServiceItemContainer({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'row', gap: 12, alignItems: 'center', justifyContent: 'space-between' },
        style,
      ]}
    />
  );
}
