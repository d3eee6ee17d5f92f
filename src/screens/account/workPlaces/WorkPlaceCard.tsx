/*
 * Shows one work place as a shadowed card with its title and address, plus a delete button when
 * the caller passes a handler.
 */
import React from 'react';
import { View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import type { WorkPlaceEntry } from '@/api/types';
import { useTheme } from '@/shared/theme';
import { RectButton } from '@/ui/buttons/RectButton';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { RecordServicesContainer } from '@/ui/messages/RecordServicesContainer';
import { StyledText } from '@/ui/text/StyledText';

import { placeAddress, placeTitle } from './workPlaceForm';

export interface WorkPlaceCardProps {
  /** The place shown. */
  place: WorkPlaceEntry;
  /** Called by the delete button; no button when absent. */
  onDelete?: () => void;
}

/**
 * The card only reports the press on delete; asking for confirmation and sending the request are
 * left to the caller. `WorkPlaceList` passes no handler while it has a single row, which is how
 * the last place loses its button.
 */
export function WorkPlaceCard({ place, onDelete }: WorkPlaceCardProps) {
  const { theme } = useTheme();
  // Worked out once and used three times: as the visible title, as the spoken name of the card,
  // and inside the spoken name of the delete button, which tells apart the buttons of several
  // cards.
  const title = placeTitle(place);
  return (
    <Shadow distance={4} startColor="#f3f3f3" offset={[0, 2]} stretch style={{ borderRadius: 12 }}>
      <RecordServicesContainer
        accessibilityLabel={title}
        background={theme.colors.white}
        border={theme.colors.black20}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
      >
        <View style={{ flex: 1, gap: 4 }}>
          <StyledText fontSize={14} fontWeight={700} color={theme.colors.black80}>
            {title}
          </StyledText>
          <StyledText fontSize={14} color={theme.colors.black40}>
            {placeAddress(place)}
          </StyledText>
        </View>
        {onDelete ? (
          <RectButton
            size={24}
            color={theme.colors.red80}
            onPress={onDelete}
            accessibilityLabel={`Удалить место: ${title}`}
          >
            <CloseIcon size={8} color={theme.colors.red80} />
          </RectButton>
        ) : null}
      </RecordServicesContainer>
    </Shadow>
  );
}
