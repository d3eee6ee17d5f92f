import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

export interface StepHeadingProps {
  /** What the step asks for. */
  title: string;
  /** Buttons at the right of the heading. */
  children?: ReactNode;
  /** Colour of the heading text; the kit's default when absent. */
  color?: string;
}

export function StepHeading({ title, children, color }: StepHeadingProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        paddingHorizontal: 24,
        paddingVertical: 12,
      }}
    >
      <StyledText fontSize={18} fontWeight={600} color={color} accessibilityRole="header">
        {title}
      </StyledText>
      {children ? <View style={{ flexDirection: 'row', gap: 8 }}>{children}</View> : null}
    </View>
  );
}
