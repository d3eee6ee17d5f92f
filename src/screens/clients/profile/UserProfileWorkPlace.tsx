import React from 'react';

import { ABSENT } from './clientProfile';
import { ProfileHalves } from './ProfileHalves';

export interface UserProfileWorkPlaceProps {
  /** Name of the client's last service, when there is one. */
  lastService?: string;
  /** Where that service took place, when known. */
  workPlace?: string;
}

export function UserProfileWorkPlace({ lastService, workPlace }: UserProfileWorkPlaceProps) {
  return (
    <ProfileHalves
      left={{ title: 'Последняя услуга', value: lastService || ABSENT }}
      right={{ title: 'Место услуги', value: workPlace || ABSENT, oneLine: true }}
    />
  );
}
