import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { StyledText } from '@/ui/text/StyledText';

import { ButtonVariants } from './buttonVariants';
import { standardButtonColors } from './standardButtonColors';

export interface StandardButtonProps {
  /** Caption. */
  text?: string;
  /** Colour variant; primary by default. */
  variant?: ButtonVariants;
  /** Outlined instead of filled. */
  isOutline?: boolean;
  /** A fill that replaces the computed one, in outline mode too. */
  color?: string;
  /** Corner radius in px; 22 by default. */
  borderRadius?: number;
  /** Border width in px; 1 by default. */
  borderWeight?: number;
  /** Called on press; a press while the promise it returns runs is ignored. */
  onPress?: () => void;
  /** Ignores presses and pales the fill. */
  disabled?: boolean;
  /** Drawn before the caption. */
  LeftIcon?: ReactNode;
  /** Drawn after the caption. */
  RightIcon?: ReactNode;
  /** Shows a spinner after the caption. */
  loading?: boolean;
  /** Label for screen readers when the caption is not enough. */
  accessibilityLabel?: string;
}

export function StandardButton({
  text,
  variant = ButtonVariants.PRIMARY,
  isOutline,
  color,
  borderRadius = 22,
  borderWeight = 1,
  onPress,
  disabled,
  LeftIcon,
  RightIcon,
  loading,
  accessibilityLabel,
}: StandardButtonProps) {
  const { theme } = useTheme();
  const colors = standardButtonColors(theme, variant, isOutline, color, disabled);
  const guarded = usePressGuard(onPress);
  return (
    <Pressable
      style={{ flex: 1, flexGrow: 1 }}
      onPress={guarded.onPress}
      disabled={disabled}
      pointerEvents={guarded.quiet ? 'none' : 'auto'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
    >
      <View
        testID="standard-button-box"
        style={{
          flexDirection: 'row',
          height: 44,
          borderRadius,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          backgroundColor: colors.background,
          borderWidth: borderWeight,
          borderColor: colors.border,
        }}
      >
        {LeftIcon}
        {text ? (
          <StyledText
            fontWeight={600}
            letterSpacing="-0.18px"
            fontSize={theme.fonts.medium}
            color={colors.caption}
          >
            {text}
          </StyledText>
        ) : null}
        {loading ? (
          <ActivityIndicator testID="standard-button-spinner" color={colors.caption} />
        ) : null}
        {RightIcon}
      </View>
    </Pressable>
  );
}
