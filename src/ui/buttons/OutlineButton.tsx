/*
 * Draws a bordered button without a fill, whose border and caption share the theme's accent100
 * colour. The title doubles as the screen reader label.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface OutlineButtonProps {
  /** Caption. */
  title?: string;
  /** Called on press. */
  onPress?: () => void;
  /** Border width in px; 2 by default. */
  borderWeight?: number;
  /** Height in px; 24 by default. */
  height?: number;
}

export function OutlineButton({
  title,
  onPress,
  borderWeight = 2,
  height = 24,
}: OutlineButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{
        borderWidth: borderWeight,
        borderColor: theme.colors.accent100,
        borderRadius: 24,
        paddingLeft: 15,
        paddingRight: 15,
        height,
        justifyContent: 'center',
      }}
    >
      <StyledText color={theme.colors.accent100} textAlign="center">
        {title}
      </StyledText>
    </Pressable>
  );
}
