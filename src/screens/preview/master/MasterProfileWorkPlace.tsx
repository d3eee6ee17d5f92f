/*
 * Shows the given name unchanged under a fixed caption, both in the shared card text style, with
 * nothing substituted for an empty name.
 */
import React from 'react';

import { CardWidget } from '@/ui/messages/CardWidget';

import { ProfileCardText } from './ProfileCardText';

interface MasterProfileWorkPlaceProps {
  /** Where the master works. */
  name: string;
}

export function MasterProfileWorkPlace({ name }: MasterProfileWorkPlaceProps) {
  return (
    <CardWidget gap={8}>
      <ProfileCardText>Место оказания услуг</ProfileCardText>
      <ProfileCardText>{name}</ProfileCardText>
    </CardWidget>
  );
}
