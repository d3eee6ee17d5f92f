/*
 * Presets the medium weight for captions and values; the remaining props come last, so a caller
 * can override it.
 */
import React from 'react';
import type { TextProps } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

interface MasterDetailInfoTextProps extends TextProps {
  /** Text colour; the text's default when absent. */
  color?: string;
}

export function MasterDetailInfoText({ color, ...rest }: MasterDetailInfoTextProps) {
  return <StyledText fontWeight={500} color={color} {...rest} />;
}
