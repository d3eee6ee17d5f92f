import React from 'react';
import { View } from 'react-native';

import { formatViewDigits, secondsToTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

export interface ServiceItemProps {
  /** Position in the list, from 0. */
  index: number;
  /** The service's name; may be missing. */
  name?: string | null;
  /** Price in roubles. */
  amount: number;
  /** Duration in seconds. */
  duration: number;
}

export function ServiceItem({ index, name, amount, duration }: ServiceItemProps) {
  const { theme } = useTheme();
  const text = { fontSize: 14, fontWeight: 600, color: theme.colors.black40 } as const;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
      {/* The row's width, not a character count, decides where a long name is cut. */}
      <StyledText {...text} numberOfLines={1} style={{ flex: 1 }}>
        {`${index + 1}. ${name || 'Не задано'}`}
      </StyledText>
      <StyledText
        {...text}
        style={{ flexShrink: 0 }}
      >{`${formatViewDigits(amount)} ${secondsToTime(duration)}`}</StyledText>
    </View>
  );
}
