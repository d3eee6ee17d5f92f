import React from 'react';
import { View } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

import { LegendCircle } from './LegendCircle';

export interface CalendarLegendItemProps {
  /** Fill of the sample circle. */
  color: string;
  /** Border of the sample circle. */
  borderColor: string;
  /** What the mark means. */
  text: string;
}

export function CalendarLegendItem({ color, borderColor, text }: CalendarLegendItemProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <LegendCircle color={color} borderColor={borderColor} />
      <StyledText color="#4C4C4C">{` - ${text}`}</StyledText>
    </View>
  );
}
