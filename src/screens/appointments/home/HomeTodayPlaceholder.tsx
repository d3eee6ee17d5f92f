/*
 * Draws a spinner and a loading text in a tile styled like HomeTodayCard. The minimum height of
 * 112 and the 60-high spinner area repeat the card's minimum height and avatar size, so the row
 * changes little when cards replace the tiles.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { StyledText } from '@/ui/text/StyledText';

import { TODAY_CARD_SHADOW } from './HomeTodayCard';

/** A tile shown in place of a card while today's clients load. */
export function HomeTodayPlaceholder() {
  const { theme } = useTheme();
  return (
    <View
      style={{
        width: 80,
        minHeight: 112,
        backgroundColor: theme.colors.white,
        borderRadius: 12,
        padding: 9,
        alignItems: 'center',
        ...TODAY_CARD_SHADOW,
      }}
    >
      <View style={{ height: 60, justifyContent: 'center' }}>
        <ActivityIndicator color={theme.colors.blue80} />
      </View>
      <StyledText fontSize={11} color={theme.colors.red80}>
        ...
      </StyledText>
      <StyledText fontSize={11}>Загрузка...</StyledText>
    </View>
  );
}
