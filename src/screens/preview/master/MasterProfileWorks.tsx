/*
 * Sets two captioned figures side by side on one card. Both columns have flex 1, so they share the
 * width equally however long either figure is. A value of 0 still shows as "0", because it is
 * rendered directly without a truthiness check.
 */
import React from 'react';
import { View } from 'react-native';

import { FlexRow } from '@/ui/layout/FlexRow';
import { CardWidget } from '@/ui/messages/CardWidget';

import { ProfileCardText } from './ProfileCardText';

interface MasterProfileWorksProps {
  /** How many services the master has given. */
  value: number;
  /** The average time of a service, as shown. */
  time: string;
}

export function MasterProfileWorks({ value, time }: MasterProfileWorksProps) {
  return (
    <CardWidget>
      <FlexRow gap={16}>
        <View style={{ flex: 1, gap: 8 }}>
          <ProfileCardText>Кол-во оказанных услуг</ProfileCardText>
          <ProfileCardText>{value}</ProfileCardText>
        </View>
        <View style={{ flex: 1, gap: 8 }}>
          <ProfileCardText>Среднее время</ProfileCardText>
          <ProfileCardText>{time}</ProfileCardText>
        </View>
      </FlexRow>
    </CardWidget>
  );
}
