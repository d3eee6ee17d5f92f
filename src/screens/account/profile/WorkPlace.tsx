/*
 * Draws the profile card with the street it is given and a button that opens the work place
 * screen. It loads and stores nothing itself, so the address is whatever the parent passes, and an
 * empty name leaves the bare label "Улица: " with the button still usable.
 */
import React from 'react';

import { ScreenMasterNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { CardWidget } from '@/ui/messages/CardWidget';
import { StyledText } from '@/ui/text/StyledText';

import { CardTitle } from './CardTitle';

export interface WorkPlaceProps {
  /** The address of the first work place; empty when there is none. */
  name: string;
}

export function WorkPlace({ name }: WorkPlaceProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  return (
    <CardWidget gap={12} borderRadius={12}>
      <CardTitle text="Место оказания услуг" />
      <StyledText fontSize={14} fontWeight={600} color={theme.colors.black40}>
        {`Улица: ${name}`}
      </StyledText>
      <StandardButton
        text="Редактировать"
        accessibilityLabel="Редактировать места работы"
        onPress={() => navigation.navigate(ScreenMasterNames.WorkPlaceScreen)}
      />
    </CardWidget>
  );
}
