import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useTheme } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';
import { getFontNameByWeight } from '@/ui/fonts/getFontNameByWeight';

export interface InputProps {
  /** The text shown. */
  value?: string;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  /** Text shown while the field is empty. */
  placeholder?: string;
  /** Most characters the field takes. */
  maxLength?: number;
  /** Hides the typed characters. */
  secureTextEntry?: boolean;
  /** Called when a touch on the field ends. */
  onPressOut?: () => void;
  /** Keyboard type; "default" by default. */
  type?: KeyboardTypeOptions;
  /** Caption above the field. */
  label?: string;
  /** "normal" (52 px high) or "small" (28 px). */
  size?: 'normal' | 'small';
  /** Font weight; 500 by default. */
  fontWeight?: number;
  /** Font size in points; 14 ("normal") or 12 ("small") by default. */
  fontSize?: number;
  /** Border colour; the palette's blue100 by default. */
  border?: string;
  /** Corner radius; 8 by default. */
  borderRadius?: number;
  /** When truthy, the caret is put at this index on every draw. */
  selectPosition?: number;
  /** Space between caption and field; 0 by default. */
  gap?: number;
}

export function Input({
  value,
  onChange,
  placeholder,
  maxLength,
  secureTextEntry,
  onPressOut,
  type = 'default',
  label,
  size = 'normal',
  fontWeight = 500,
  fontSize,
  border,
  borderRadius = 8,
  selectPosition,
  gap = 0,
}: InputProps) {
  const { theme } = useTheme();
  const small = size === 'small';
  const field: TextStyle = {
    backgroundColor: theme.colors.white,
    color: theme.colors.black60,
    fontFamily: getFontNameByWeight(fontWeight),
    fontWeight: String(fontWeight) as TextStyle['fontWeight'],
    fontSize: fontSize || (small ? 12 : 14),
    borderWidth: 2,
    borderColor: border || theme.colors.blue100,
    borderRadius,
    paddingLeft: 15,
    textDecorationLine: 'none',
    height: small ? 28 : 52,
    paddingTop: small ? 0 : 6,
    paddingBottom: small ? 0 : 6,
  };
  return (
    <View style={{ gap }}>
      {label ? (
        <Text
          style={{
            fontFamily: FONT_FAMILIES.inter,
            fontSize: 14,
            color: theme.colors.black60,
            marginTop: 10,
            marginBottom: 10,
          }}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        style={field}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        onPressOut={onPressOut}
        keyboardType={type}
        accessibilityLabel={label || placeholder}
        selection={selectPosition ? { start: selectPosition, end: selectPosition } : undefined}
      />
    </View>
  );
}
