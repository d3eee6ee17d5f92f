/*
 * Draws the rounded-square sibling of RoundButton, with the same props and box helper. Its corner
 * radius is a third of the size, so the default 42 gives 14 where the round one has 21.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { iconButtonBox, type RoundButtonProps } from './RoundButton';

export type RectButtonProps = RoundButtonProps;

export function RectButton({
  children,
  background = 'transparent',
  color,
  size = 42,
  onPress,
  disabled = false,
  accessibilityLabel,
}: RectButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <View style={iconButtonBox(size, size / 3, background, color)}>{children}</View>
    </TouchableOpacity>
  );
}
