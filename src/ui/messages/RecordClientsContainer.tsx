import React from 'react';
import { TouchableOpacity } from 'react-native';

import { selectableStyle, type SelectableContainerProps } from './selectableContainer';

export function RecordClientsContainer({
  background,
  border,
  onPress,
  children,
  style,
  accessibilityLabel,
}: SelectableContainerProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        selectableStyle(background, border),
        { paddingVertical: 10, paddingHorizontal: 12 },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
