import React from 'react';

import { formatViewDigits } from '@/shared/helpers';

import { ProfileHalves } from './ProfileHalves';

export interface UserProfileWorksAverageProps {
  /** All the client has paid, in roubles. */
  totalPaid: number;
  /** The average bill, in roubles. */
  averagePayment: number;
}

export function UserProfileWorksAverage({
  totalPaid,
  averagePayment,
}: UserProfileWorksAverageProps) {
  return (
    <ProfileHalves
      left={{ title: 'Всего заплатил', value: formatViewDigits(totalPaid) }}
      right={{ title: 'Средний чек', value: formatViewDigits(averagePayment) }}
    />
  );
}
