/*
 * Composes one service tile from the shared tile parts: picture, name, duration line and a price
 * line ending in a badge. The strings are shown as they come, except that the duration gets a
 * prefix, so "2.5 часа" reads "Время 2.5 часа". The component keeps no state and handles no
 * presses.
 */
import React from 'react';

import { useTheme } from '@/shared/theme';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { StyledText } from '@/ui/text/StyledText';
import { ServicesItemAmount } from '@/ui/tiles/ServicesItemAmount';
import { ServicesItemCategory } from '@/ui/tiles/ServicesItemCategory';
import { ServicesItemContainer } from '@/ui/tiles/ServicesItemContainer';
import { ServicesItemData } from '@/ui/tiles/ServicesItemData';
import { ServicesItemDataField } from '@/ui/tiles/ServicesItemDataField';
import { ServicesItemImage } from '@/ui/tiles/ServicesItemImage';

import { Tag } from './Tag';

interface ServicesItemProps {
  /** The service's name. */
  name: string;
  /** Its duration, as shown. */
  time: string;
  /** Its price, as shown. */
  amount: string;
  /** Address of its picture. */
  image: string;
}

/**
 * The name serves twice, as the heading and as the picture's accessibility label. The badge does
 * not depend on the props: each tile carries exactly one "Эксперт", so counting that text on a
 * page counts its tiles.
 */
export function ServicesItem({ name, time, amount, image }: ServicesItemProps) {
  const { theme } = useTheme();
  return (
    <ServicesItemContainer color={theme.colors.black15}>
      <ServicesItemImage source={{ uri: image }} accessibilityLabel={name} />
      <ServicesItemData>
        <ServicesItemCategory fontSize={theme.fonts.large} color={theme.colors.black60}>
          {name}
        </ServicesItemCategory>
        <ServicesItemDataField>
          <PersonIcon />
          <StyledText>{`Время ${time}`}</StyledText>
        </ServicesItemDataField>
        <ServicesItemDataField>
          <ServicesItemAmount fontSize={theme.fonts.large} color={theme.colors.blue100}>
            {amount}
          </ServicesItemAmount>
          <Tag variant="warning" title="Эксперт" />
        </ServicesItemDataField>
      </ServicesItemData>
    </ServicesItemContainer>
  );
}
