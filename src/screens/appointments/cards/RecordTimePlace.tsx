/*
 * Draws two icon rows, one for the start and end times as local time and one for the place. Both
 * texts are worked out from `item` on each render: getLocalTime formats each end of the range, and
 * cardPlaceText picks the place's name or its address.
 */
import React from 'react';
import { View } from 'react-native';

import type { AppointmentSummary } from '@/api/types';
import { getLocalTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { ClockIcon } from '@/ui/icons/ClockIcon';
import { GeoPositionIcon } from '@/ui/icons/GeoPositionIcon';
import { FlexRow } from '@/ui/layout/FlexRow';
import { StyledText } from '@/ui/text/StyledText';

import { cardPlaceText } from './recordTexts';

interface RecordTimePlaceProps {
  /** The appointment whose time range and work place are shown. */
  item: Pick<AppointmentSummary, 'start_time' | 'end_time' | 'work_place'>;
}

/** The time range and the work place of a card's right half. */
export function RecordTimePlace({ item }: RecordTimePlaceProps) {
  const { theme } = useTheme();
  // With neither a name nor a street the place text is "", yet the row and its icon are still
  // drawn. flexShrink lets a long place give way to the row's width, so it ends in an ellipsis on
  // its one line.
  return (
    <View style={{ gap: 6 }}>
      <FlexRow gap={6} alignItems="center">
        <ClockIcon size="small" />
        <StyledText fontSize={16} fontWeight={700}>
          {`${getLocalTime(item.start_time)}-${getLocalTime(item.end_time)}`}
        </StyledText>
      </FlexRow>
      <FlexRow gap={6} alignItems="center">
        <GeoPositionIcon size="small" color={theme.colors.blue80} />
        <StyledText
          fontSize={14}
          fontWeight={600}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ flexShrink: 1 }}
        >
          {cardPlaceText(item.work_place)}
        </StyledText>
      </FlexRow>
    </View>
  );
}
