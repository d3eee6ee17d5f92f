/*
 * Draws a pressable row 48 high, with a title at the left and an arrow pointing right at the other
 * end, and passes presses straight to the caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { CalendarArrowIcon } from '@/ui/icons/CalendarArrowIcon';
import { StyledText } from '@/ui/text/StyledText';

export interface ArrowButtonProps {
  /** Called when the row is pressed. */
  onPress: () => void;
  /** The row's text. */
  title: string;
  /** Draws the divider under the row; true by default. */
  isBorder?: boolean;
}

/**
 * Without the border the width becomes 0 while the height stays fixed, so rows with and without a
 * divider line up. The title is also the accessibility label, so screen readers announce the row
 * by its visible text.
 */
export function ArrowButton({ onPress, title, isBorder = true }: ArrowButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{
        height: 48,
        paddingLeft: 16,
        paddingRight: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottomWidth: isBorder ? 1 : 0,
        borderBottomColor: theme.colors.black10,
      }}
    >
      <StyledText fontSize={18} fontWeight={600} color={theme.colors.black60}>
        {title}
      </StyledText>
      <View>
        <CalendarArrowIcon color={theme.colors.blue80} isRight />
      </View>
    </Pressable>
  );
}
