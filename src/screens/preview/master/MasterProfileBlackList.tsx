/*
 * Shows on a card how many people have blacklisted the master, with an icon that turns from
 * success to danger as soon as the count leaves zero.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckMarkSuccessIcon } from '@/ui/icons/CheckMarkSuccessIcon';
import { InfoDangerIcon } from '@/ui/icons/InfoDangerIcon';
import { FlexRow } from '@/ui/layout/FlexRow';
import { CardWidget } from '@/ui/messages/CardWidget';

import { ProfileCardText } from './ProfileCardText';

interface MasterProfileBlackListProps {
  /** How many people hold the master in their black list. */
  value: number;
}

export function MasterProfileBlackList({ value }: MasterProfileBlackListProps) {
  // Only exactly 0 counts as clean: 1 already shows the danger icon. The test id follows the same
  // flag, so tests can tell the icons apart.
  const clean = value === 0;
  return (
    <CardWidget>
      <FlexRow justify="space-between" alignItems="center">
        <View style={{ gap: 8 }}>
          <ProfileCardText>В чёрном списке у</ProfileCardText>
          <ProfileCardText>{`${value} человек(а)`}</ProfileCardText>
        </View>
        <View testID={clean ? 'black-list-clean' : 'black-list-danger'}>
          {clean ? <CheckMarkSuccessIcon /> : <InfoDangerIcon />}
        </View>
      </FlexRow>
    </CardWidget>
  );
}
