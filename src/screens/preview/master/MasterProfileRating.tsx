/*
 * Shows the rating on a card as a number with one decimal, followed by a star for each whole
 * point.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckMarkSuccessIcon } from '@/ui/icons/CheckMarkSuccessIcon';
import { StarsIcon } from '@/ui/icons/StarsIcon';
import { FlexRow } from '@/ui/layout/FlexRow';
import { CardWidget } from '@/ui/messages/CardWidget';

import { ProfileCardText } from './ProfileCardText';

interface MasterProfileRatingProps {
  /** The rating, 0 to 5. */
  value: number;
}

export function MasterProfileRating({ value }: MasterProfileRatingProps) {
  // Fractions are dropped, so 4.8 gives four stars beside the text "4.8". Negative and non-finite
  // values give none; an infinite length would make Array.from throw.
  const stars = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
  return (
    <CardWidget>
      <FlexRow justify="space-between" alignItems="center">
        <View style={{ gap: 8 }}>
          <ProfileCardText>Общий рейтинг мастера</ProfileCardText>
          <FlexRow gap={4} alignItems="center">
            <ProfileCardText fontSize={16}>{value.toFixed(1)}</ProfileCardText>
            {Array.from({ length: stars }, (_, index) => (
              <View key={index} testID="rating-star">
                <StarsIcon />
              </View>
            ))}
          </FlexRow>
        </View>
        <CheckMarkSuccessIcon />
      </FlexRow>
    </CardWidget>
  );
}
