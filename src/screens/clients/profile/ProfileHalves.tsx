import React from 'react';
import { View } from 'react-native';

import { CardWidget } from '@/ui/messages/CardWidget';

import { ProfileField, type ProfileFieldProps } from './ProfileField';

export interface ProfileHalvesProps {
  /** The left half. */
  left: ProfileFieldProps;
  /** The right half. */
  right: ProfileFieldProps;
}

/** A card of two captioned values side by side. */
export function ProfileHalves({ left, right }: ProfileHalvesProps) {
  return (
    <CardWidget borderRadius={12}>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <ProfileField {...left} />
        <ProfileField {...right} />
      </View>
    </CardWidget>
  );
}
