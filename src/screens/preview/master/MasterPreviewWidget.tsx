/*
 * Draws a master in one row: round photo, name with rating, then a call and a write button. It
 * keeps no state and shows what it is given, so the same props and theme give the same row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { MessagesIcon } from '@/ui/icons/MessagesIcon';
import { Phone } from '@/ui/icons/Phone';
import { StarsIcon } from '@/ui/icons/StarsIcon';
import { Image } from '@/ui/layout/Image';
import { StyledText } from '@/ui/text/StyledText';

/**
 * The rating is a string because it is printed as it comes, with a single star icon beside it;
 * rounding is up to the caller.
 */
interface MasterPreviewWidgetProps {
  /** Address of the photo. */
  image: string;
  /** The master's name. */
  name: string;
  /** The rating, as shown. */
  rating: string;
  /** The specialization shown under the rating while `isShowSpec` is on. */
  specialization?: string;
  /** Shows the specialization. */
  isShowSpec?: boolean;
}

/**
 * The specialization needs both a non-empty text and isShowSpec. The flag is off by default, so
 * passing the text alone adds no line.
 */
export function MasterPreviewWidget({
  image,
  name,
  rating,
  specialization,
  isShowSpec = false,
}: MasterPreviewWidgetProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Image size={56} isRound source={{ uri: image }} accessibilityLabel="Фото мастера" />
      <View style={styles.names}>
        <StyledText fontSize={theme.fonts.large} color={theme.colors.black80}>
          {name}
        </StyledText>
        <View style={styles.rating}>
          <StarsIcon />
          <StyledText fontSize={theme.fonts.medium} color={theme.colors.black40}>
            {rating}
          </StyledText>
        </View>
        {isShowSpec && specialization ? (
          <StyledText color={theme.colors.black40}>{specialization}</StyledText>
        ) : null}
      </View>
      {/* The page is a preview: neither button calls or writes. */}
      <RoundButton
        size={42}
        background={theme.colors.black10}
        color={theme.colors.black10}
        accessibilityLabel="Позвонить"
      >
        <Phone />
      </RoundButton>
      <RoundButton
        size={42}
        background={theme.colors.black10}
        color={theme.colors.black10}
        accessibilityLabel="Написать"
      >
        <MessagesIcon />
      </RoundButton>
    </View>
  );
}

/**
 * The middle block takes all the free width, which keeps the two buttons at the right edge however
 * short the name is. A long name has to fit between the photo and the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
