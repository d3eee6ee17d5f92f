import React from 'react';
import { View } from 'react-native';

import { clipText, formatViewDigits, secondsToTime } from '@/shared/helpers';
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
      <StyledText
        {...text}
      >{`${index + 1}. ${name ? clipText(name, 18) : 'Не задано'}`}</StyledText>
      <StyledText {...text}>{`${formatViewDigits(amount)} ${secondsToTime(duration)}`}</StyledText>
    </View>
  );
}
