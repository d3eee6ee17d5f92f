/*
 * Lays out three price figures on one card: the average with a success mark beside it, then the
 * cheapest and the dearest service through the same row component. The figures arrive ready;
 * nothing here compares or computes them, so the caller must pass the right service as min and as
 * max.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckMarkSuccessIcon } from '@/ui/icons/CheckMarkSuccessIcon';
import { FlexRow } from '@/ui/layout/FlexRow';
import { CardWidget } from '@/ui/messages/CardWidget';

import { ProfileCardText } from './ProfileCardText';

/** A priced service of the master. */
export interface PricedService {
  name: string;
  /**
   * Shown as a bare number: 800 reads "800", while an average of 1500 reads "1500р".
   */
  amount: number;
}

interface MasterProfileWorksAverageProps {
  /** The average bill, in roubles. */
  average: number;
  /** The cheapest service. */
  min: PricedService;
  /** The dearest service. */
  max: PricedService;
}

interface PriceRowProps {
  /** Caption over the amount. */
  title: string;
  /** The service the amount is of. */
  service: PricedService;
}

/**
 * The right column is fixed at 40% so that the service names of both rows start at the same
 * position, whatever the length of the amounts.
 */
function PriceRow({ title, service }: PriceRowProps) {
  return (
    <FlexRow justify="space-between">
      <View style={{ flex: 1, gap: 8 }}>
        <ProfileCardText>{title}</ProfileCardText>
        <ProfileCardText>{service.amount}</ProfileCardText>
      </View>
      <View style={{ width: '40%', gap: 8 }}>
        <ProfileCardText>услуга</ProfileCardText>
        <ProfileCardText>{service.name}</ProfileCardText>
      </View>
    </FlexRow>
  );
}

export function MasterProfileWorksAverage({ average, min, max }: MasterProfileWorksAverageProps) {
  return (
    <CardWidget gap={12}>
      <FlexRow justify="space-between" alignItems="center">
        <View style={{ gap: 8 }}>
          <ProfileCardText>Средний чек</ProfileCardText>
          <ProfileCardText>{`${average}р`}</ProfileCardText>
        </View>
        <CheckMarkSuccessIcon />
      </FlexRow>
      <PriceRow title="Мин. стоимость" service={min} />
      <PriceRow title="Макс. стоимость" service={max} />
    </CardWidget>
  );
}
