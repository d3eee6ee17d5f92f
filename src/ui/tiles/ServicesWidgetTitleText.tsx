/*
 * Renders text that keeps the platform's default colour unless color or the caller's style sets
 * one.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

export interface ServicesWidgetTitleTextProps extends TextProps {
  /** Text colour. */
  color?: string;
}

export function ServicesWidgetTitleText({ color, style, ...rest }: ServicesWidgetTitleTextProps) {
  return <Text {...rest} style={[color ? { color } : null, style]} />;
}
