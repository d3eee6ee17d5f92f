/*
 * Frames its children in a white, rounded, bordered box that centres them and grows to fill its
 * parent.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface TimeBlockProps extends ViewProps {
  /** Colour of the 2 px border. */
  borderColor?: string;
}

export function TimeBlock({ borderColor, style, ...rest }: TimeBlockProps) {
  const own = {
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor,
    borderRadius: 20,
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // `style` comes last, so callers can override even `flex`.
  return <View {...rest} style={[own, style]} />;
}
