import ExpoCheckbox from 'expo-checkbox';
import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface CheckBoxProps {
  /** Whether the box is marked. */
  value: boolean;
  /** Called with the opposite of `value` on a press of the box or its label. */
  onValueChange?: (value: boolean) => void;
  /** Text after the box; never struck through. */
  label?: string;
  /** Richer content after the box, in place of `label`. */
  children?: ReactNode;
  /** Fill and frame colour; the palette's blue80 by default. */
  color?: string;
  /** Spoken name when the content after the box is not a plain `label`. */
  accessibilityLabel?: string;
  /** Lets the row take the free width. */
  grow?: boolean;
}

export function CheckBox({
  value,
  onValueChange,
  label,
  children,
  color,
  accessibilityLabel,
  grow,
}: CheckBoxProps) {
  const { theme } = useTheme();
  const paint = color ?? theme.colors.blue80;
  return (
    <Pressable
      onPress={() => onValueChange?.(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        flexGrow: grow ? 1 : 0,
        flexShrink: 1,
      }}
    >
      {/* The row is the one control; the library's own box only draws, so it neither takes
          presses nor shows up a second time to screen readers. */}
      <ExpoCheckbox
        value={value}
        color={paint}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      {children ?? (label ? <StyledText>{label}</StyledText> : null)}
    </Pressable>
  );
}
