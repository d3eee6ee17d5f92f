import React from 'react';
import { TouchableOpacity } from 'react-native';

import { selectableStyle, type SelectableContainerProps } from './selectableContainer';

export function RecordServicesContainer({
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
        { paddingVertical: 8, paddingHorizontal: 16 },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
