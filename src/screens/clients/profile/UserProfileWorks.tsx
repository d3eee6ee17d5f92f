/*
 * Shows the visit count and the average visit length side by side, falling back to zero for a
 * missing count or an average that is not a number.
 */
import React from 'react';

import { secondsToTime } from '@/shared/helpers';

import { ProfileHalves } from './ProfileHalves';

export interface UserProfileWorksProps {
  /** The client's visits. */
  numberOfVisit: number;
  /** The average visit, in seconds. */
  averageTime: number;
}

export function UserProfileWorks({ numberOfVisit, averageTime }: UserProfileWorksProps) {
  return (
    <ProfileHalves
      left={{ title: 'Всего посещений', value: String(numberOfVisit ?? 0) }}
      right={{ title: 'Среднее время', value: secondsToTime(Number(averageTime) || 0) }}
    />
  );
}
