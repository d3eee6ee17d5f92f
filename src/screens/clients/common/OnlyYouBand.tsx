import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { StyledText } from '@/ui/text/StyledText';

export interface OnlyYouBandProps {
  /** The note in the band. */
  text: string;
}

/** The blue note under the client forms that the client's names are the master's own. */
export function OnlyYouBand({ text }: OnlyYouBandProps) {
  const { theme } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        height: 35,
        borderRadius: 17,
        paddingHorizontal: 12,
        backgroundColor: theme.colors.blue80,
      }}
    >
      <InfoIcon />
      <StyledText fontSize={14} fontWeight={600} color={theme.colors.white}>
        {text}
      </StyledText>
    </View>
  );
}
