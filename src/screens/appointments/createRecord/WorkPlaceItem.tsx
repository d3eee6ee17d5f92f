/*
 * Draws one work place with its name and address, and reports its id on press.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { WorkPlaceEntry } from '@/api/types';
import { useTheme } from '@/shared/theme';
import { RecordServicesContainer } from '@/ui/messages/RecordServicesContainer';
import { StyledText } from '@/ui/text/StyledText';

export interface WorkPlaceItemProps {
  /** The work place shown. */
  place: WorkPlaceEntry;
  /** Whether it is the chosen one. */
  chosen: boolean;
  /** Called with the place's id on press. */
  handlePress: (id: number) => void;
}

/**
 * Needs both parts: street "Лесная" and house "5" give "ул. Лесная д. 5", while a street without a
 * house gives an empty string and not half an address.
 */
export function workPlaceAddress(place: WorkPlaceEntry): string {
  return place.street && place.house ? `ул. ${place.street} д. ${place.house}` : '';
}

/**
 * Takes a ready flag instead of the chosen id, so with a stable handlePress a new choice renders
 * only the rows whose flag flips.
 */
export const WorkPlaceItem = memo(function WorkPlaceItem({
  place,
  chosen,
  handlePress,
}: WorkPlaceItemProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const name = place.name || 'Без названия';
  return (
    <RecordServicesContainer
      background={colors.white}
      border={chosen ? colors.blue80 : colors.black20}
      onPress={() => handlePress(place.id)}
      accessibilityLabel={name}
    >
      <View style={{ flex: 1, gap: 4 }}>
        <StyledText fontWeight={700}>{name}</StyledText>
        <StyledText>{workPlaceAddress(place)}</StyledText>
      </View>
    </RecordServicesContainer>
  );
});
