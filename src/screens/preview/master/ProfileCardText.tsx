import React, { type ReactNode } from 'react';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

interface ProfileCardTextProps {
  /** The text. */
  children?: ReactNode;
  /** Design size; 14 by default. */
  fontSize?: number;
  /** Text colour; the palette's black80 by default. */
  color?: string;
}

/** The weight-600 text of the profile page's cards, for titles and values alike. */
export function ProfileCardText({ children, fontSize = 14, color }: ProfileCardTextProps) {
  const { theme } = useTheme();
  return (
    <StyledText fontSize={fontSize} fontWeight={600} color={color ?? theme.colors.black80}>
      {children}
    </StyledText>
  );
}
