import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface SelectableContainerProps {
  /** Fill of the row. */
  background?: string;
  /** Colour of the 2 px border. */
  border?: string;
  /** Called on press. */
  onPress?: () => void;
  /** The row's content. */
  children?: ReactNode;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** What the row stands for, for screen readers. */
  accessibilityLabel?: string;
}

export function selectableStyle(background?: string, border?: string): ViewStyle {
  return {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: background,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: border,
    gap: 10,
  };
}

/** The pressable bordered row both selectable containers draw, with its own padding. */
export function SelectableRow({
  background,
  border,
  onPress,
  children,
  style,
  accessibilityLabel,
  padding,
}: SelectableContainerProps & { padding: ViewStyle }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[selectableStyle(background, border), padding, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
