/*
 * Draws one service with its duration and price, and reports its id on press. Whether it is chosen
 * comes from the parent's list of ids, so the row itself keeps no state.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { MasterService } from '@/api/types';
import { formatViewDigits, secondsToTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { RecordServicesContainer } from '@/ui/messages/RecordServicesContainer';
import { StyledText } from '@/ui/text/StyledText';

export interface ServiceItemProps {
  /** The service shown. */
  service: MasterService;
  /** The chosen service ids. */
  services: number[];
  /** Called with the service's id on press. */
  handlePress: (id: number) => void;
}

/**
 * memo compares `services` by identity, so the parent must pass a new array for each change; an id
 * pushed into the old one would leave the border as it was. A missing or non-numeric duration is
 * formatted as 0 seconds.
 */
export const ServiceItem = memo(function ServiceItem({
  service,
  services,
  handlePress,
}: ServiceItemProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const chosen = services.includes(service.id);
  return (
    <RecordServicesContainer
      background={colors.white}
      border={chosen ? colors.blue80 : colors.black20}
      onPress={() => handlePress(service.id)}
      accessibilityLabel={service.service}
    >
      <View style={{ flex: 1, gap: 4 }}>
        <StyledText fontWeight={700}>{service.service}</StyledText>
        <StyledText>{secondsToTime(Number(service.duration) || 0, true)}</StyledText>
      </View>
      <View style={{ justifyContent: 'center' }}>
        <StyledText fontSize={18} fontWeight={600} color={colors.blue80}>
          {formatViewDigits(service.amount)}
        </StyledText>
      </View>
    </RecordServicesContainer>
  );
});
