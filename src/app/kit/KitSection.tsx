/*
 * Stacks a bold heading and the given pieces with an even gap of 10, and marks the heading with
 * the header role so that screen readers can announce it as one.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface KitSectionProps {
  /** Heading of the section. */
  title: string;
  /** The pieces shown. */
  children?: ReactNode;
}

export function KitSection({ title, children }: KitSectionProps) {
  const { theme } = useTheme();
  return (
    <View style={{ gap: 10, paddingVertical: 12 }}>
      <StyledText
        fontSize={16}
        fontWeight={700}
        color={theme.colors.black80}
        accessibilityRole="header"
      >
        {title}
      </StyledText>
      {children}
    </View>
  );
}
