/*
 * Draws a 34 px strip with rounded top corners that centres its content vertically.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface ServiceRecordHeaderProps extends ViewProps {
  /** Background of the strip. */
  color?: string;
}

export function ServiceRecordHeader({ color, style, ...rest }: ServiceRecordHeaderProps) {
  const own = {
    backgroundColor: color,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    height: 34,
    justifyContent: 'center' as const,
  };
  // The caller's `style` comes last, so it wins over the strip's own values.
  return <View {...rest} style={[own, style]} />;
}
