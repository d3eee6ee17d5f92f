import React from 'react';
import { View } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

export const TITLE_COLOR = '#4C4C4C';
export const VALUE_COLOR = '#6A798A';

export interface ProfileFieldProps {
  /** The caption. */
  title: string;
  /** The value under it. */
  value: string;
  /** Keeps the value on one line, cut at its end. */
  oneLine?: boolean;
}

/** A caption over its value, the building block of the client card. */
export function ProfileField({ title, value, oneLine }: ProfileFieldProps) {
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <StyledText fontSize={14} fontWeight={600} color={TITLE_COLOR}>
        {title}
      </StyledText>
      <StyledText
        fontSize={14}
        fontWeight={600}
        color={VALUE_COLOR}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {value}
      </StyledText>
    </View>
  );
}
