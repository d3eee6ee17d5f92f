/*
 * Draws one appointment as a small pressable card with the client's avatar, name and start time,
 * and opens "ViewRecord" with the appointment's id on a press. The name comes from clientCardName,
 * which falls back to the surname, and a person icon stands in when there is no avatar. A
 * confirmed appointment has its time in grey and an unconfirmed one in red, the same test
 * todayCounts uses for new ones. The shadow style is exported so that the loading tile matches the
 * card.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { AppointmentSummary } from '@/api/types';
import { formatViewTime } from '@/shared/helpers/date';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { Image } from '@/ui/layout/Image';
import { ImageMock } from '@/ui/layout/ImageMock';
import { StyledText } from '@/ui/text/StyledText';

import { clientCardName } from './todayCounts';

export interface HomeTodayCardProps {
  /** Today's appointment the card shows. */
  item: AppointmentSummary;
  /** Round avatar. */
  isCircle?: boolean;
}

/**
 * React Native draws the shadow* values on iOS and uses elevation on Android, so a change of depth
 * has to touch both.
 */
export const TODAY_CARD_SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** One of today's clients: avatar, name and start time; opens the appointment. */
export const HomeTodayCard = memo(function HomeTodayCard({ item, isCircle }: HomeTodayCardProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const name = clientCardName(item.client);
  // Without a start time the formatter is skipped and the time line stays empty.
  const time = item.start_time ? formatViewTime(item.start_time) : '';
  // The label is trimmed because a missing time would leave a trailing space: "Запись Анна "
  // becomes "Запись Анна".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Запись ${name} ${time}`.trim()}
      onPress={() => navigation.navigate('ViewRecord', { id: item.id })}
      style={{
        width: 78,
        minHeight: 112,
        backgroundColor: theme.colors.white,
        borderRadius: 12,
        padding: 9,
        alignItems: 'center',
        gap: 4,
        ...TODAY_CARD_SHADOW,
      }}
    >
      {item.client?.avatar ? (
        <Image source={{ uri: item.client.avatar }} size={60} isRound={isCircle} />
      ) : (
        <ImageMock size={60} isRound background={theme.colors.blue40}>
          <PersonIcon color={theme.colors.blue80} size="normal" />
        </ImageMock>
      )}
      <View style={{ width: '100%', alignItems: 'center' }}>
        <StyledText fontSize={11} color={theme.colors.black80} numberOfLines={1}>
          {name}
        </StyledText>
        <StyledText
          fontSize={11}
          color={item.confirmed ? theme.colors.black40 : theme.colors.red80}
        >
          {time}
        </StyledText>
      </View>
    </Pressable>
  );
});
