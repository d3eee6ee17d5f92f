/*
 * Puts a fixed caption and the given strings, joined with "; ", on one card; an empty array leaves
 * the second text blank.
 */
import React from 'react';

import { CardWidget } from '@/ui/messages/CardWidget';

import { ProfileCardText } from './ProfileCardText';

interface MasterProfileSpecializationProps {
  /** The master's specializations. */
  value: string[];
}

export function MasterProfileSpecialization({ value }: MasterProfileSpecializationProps) {
  return (
    <CardWidget gap={8}>
      <ProfileCardText>Специализация мастера</ProfileCardText>
      <ProfileCardText>{value.join('; ')}</ProfileCardText>
    </CardWidget>
  );
}
