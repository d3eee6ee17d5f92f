/*
 * Draws a centred one-line header title sized to its own width. Layout reports the width into
 * state, and the render that follows passes it to useFittedFontSize, whose result becomes the font
 * size.
 */
import React, { useState } from 'react';
import { Text, type LayoutChangeEvent, type TextProps } from 'react-native';

import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';
import { useFittedFontSize } from '@/ui/hooks/useFittedFontSize';

export interface HeaderTitleProps extends TextProps {
  /** Text colour. */
  color?: string;
  /** Size in points. */
  fontSize?: number;
}

const LETTER_SPACING = -0.375;
/**
 * With a fontSize of 20, the native fitting may shrink the text to 20 × 0.75 = 15.
 */
const MINIMUM_SCALE = 0.75;

export function HeaderTitle({ color, fontSize, style, children, ...rest }: HeaderTitleProps) {
  const [width, setWidth] = useState(0);
  // Hooks must run on every render, so a missing size goes in as 0 and the result is dropped
  // below.
  const fitted = useFittedFontSize({
    text: typeof children === 'string' ? children : '',
    fontFamily: FONT_FAMILIES.regular,
    fontSize: fontSize ?? 0,
    letterSpacing: LETTER_SPACING,
    width,
    minimumScale: MINIMUM_SCALE,
  });
  // The caller's style is applied after these values and can override them.
  const own = {
    color,
    fontSize: fontSize === undefined ? undefined : fitted,
    fontFamily: FONT_FAMILIES.regular,
    letterSpacing: LETTER_SPACING,
    textAlign: 'center' as const,
  };
  // The header row is one line high: a title that wraps spills out of the coloured block.
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MINIMUM_SCALE}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...rest}
      style={[own, style]}
    >
      {children}
    </Text>
  );
}
