import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

export interface RoundButtonProps {
  /** Drawn centred inside. */
  children?: ReactNode;
  /** Fill; transparent by default. */
  background?: string;
  /** When given, a 1 px border in this colour. */
  color?: string;
  /** Width and height in px; 42 by default. */
  size?: number;
  /** Called on press. */
  onPress?: () => void;
  /** Stops presses. */
  disabled?: boolean;
  /** What the press does, for screen readers (the button holds only an icon). */
  accessibilityLabel?: string;
}

/** The view inside a round or rounded-square button. */
export function iconButtonBox(
  size: number,
  radius: number,
  background: string,
  color?: string,
): ViewStyle {
  const style: ViewStyle = {
    width: size,
    height: size,
    maxWidth: size,
    maxHeight: size,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
  };
  if (color) {
    style.borderWidth = 1;
    style.borderColor = color;
  }
  return style;
}

export function RoundButton({
  children,
  background = 'transparent',
  color,
  size = 42,
  onPress,
  disabled = false,
  accessibilityLabel,
}: RoundButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <View style={iconButtonBox(size, size / 2, background, color)}>{children}</View>
    </TouchableOpacity>
  );
}
