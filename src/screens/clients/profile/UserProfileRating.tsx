/*
 * Draws the client's overall rating as a figure and a row of stars. Both come from the same `rate`
 * through helpers shared with the profile code, so the figure keeps its decimal while the stars
 * are whole. The check mark at the end does not depend on the rating.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { CheckMarkSuccessIcon } from '@/ui/icons/CheckMarkSuccessIcon';
import { StarsIcon } from '@/ui/icons/StarsIcon';
import { CardWidget } from '@/ui/messages/CardWidget';
import { StyledText } from '@/ui/text/StyledText';

import { filledStars, rateText, STAR_COUNT } from './clientProfile';
import { TITLE_COLOR, VALUE_COLOR } from './ProfileField';

export interface UserProfileRatingProps {
  /** The client's overall rating, 0 to 5. */
  rate: number;
}

export function UserProfileRating({ rate }: UserProfileRatingProps) {
  const { theme } = useTheme();
  // A whole number of stars: 4.5 fills five and 2.4 fills two.
  const filled = filledStars(rate);
  // Builds one star per position and compares its index with `filled`: with 2, positions 0 and 1
  // are yellow and 2 to 4 are outlined. The index can serve as key because the stars never change
  // order.
  return (
    <CardWidget borderRadius={12}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ flex: 1, gap: 4 }}>
          <StyledText fontSize={14} fontWeight={600} color={TITLE_COLOR}>
            Общий рейтинг клиента
          </StyledText>
          <StyledText fontSize={16} fontWeight={600} color={VALUE_COLOR}>
            {rateText(rate)}
          </StyledText>
          <View style={{ flexDirection: 'row', gap: 4 }}>
            {Array.from({ length: STAR_COUNT }, (_, index) =>
              index < filled ? (
                <View key={index} testID="star-filled">
                  <StarsIcon color={theme.colors.yellow80} />
                </View>
              ) : (
                <View key={index} testID="star-empty">
                  <StarsIcon
                    isEmpty
                    color={theme.colors.white}
                    borderColor={theme.colors.black40}
                  />
                </View>
              ),
            )}
          </View>
        </View>
        <CheckMarkSuccessIcon />
      </View>
    </CardWidget>
  );
}
