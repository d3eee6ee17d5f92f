/*
 * Draws a rounded search field with a magnifier and a thin divider laid over its left end. It
 * keeps no text of its own: typing goes out through `onChange`, and the parent hands the new text
 * back as `value`.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';
import { ZoomIcon } from '@/ui/icons/ZoomIcon';

export interface SearchInputProps {
  /** The text shown. */
  value?: string;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  /** Colour of a 1 px border; none when absent. */
  border?: string;
  /** "Найти" when absent; an empty text shows none. */
  placeholder?: string;
}

export function SearchInput({ value, onChange, border, placeholder }: SearchInputProps) {
  const { theme } = useTheme();
  // Only null or undefined brings the default text. An empty string stays empty, and the field is
  // then announced as "Поиск" so that it still has a spoken name.
  const shown = placeholder ?? 'Найти';
  // The left end is measured by hand: the icon box spans 12 to 36, the divider sits at 42 and the
  // text starts at 50, so these move together. Both overlays ignore touches, letting a tap on them
  // reach the input.
  return (
    <View style={{ flexGrow: 1 }}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={shown}
        placeholderTextColor={theme.colors.black60}
        accessibilityLabel={shown || 'Поиск'}
        style={{
          backgroundColor: theme.colors.white,
          color: theme.colors.black80,
          fontSize: 15,
          fontFamily: FONT_FAMILIES.regular,
          borderRadius: 20,
          paddingLeft: 50,
          height: 42,
          ...(border ? { borderWidth: 1, borderColor: border } : null),
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 12,
          top: 11,
          width: 24,
          height: 24,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        <ZoomIcon color={theme.colors.blue100} backgroundColor={theme.colors.white} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 42,
          top: 10,
          width: 1,
          height: 24,
          backgroundColor: '#79797999',
          zIndex: 1,
        }}
      />
    </View>
  );
}
