import React from 'react';
import { View } from 'react-native';

import { capitalize, getSocialLink } from '@/shared/helpers';
import { CardWidget } from '@/ui/messages/CardWidget';
import { contactLine } from '@/ui/messages/ContactItemView';

import { CopyButton } from './CopyButton';
import { ProfileField } from './ProfileField';

export interface UserProfileOtherProps {
  /** The client's kind: "telegram", "vk", "instagram" or another one. */
  type: string;
  /** The client's handle. */
  customId: string;
  /** Ten national digits, or "". */
  phone: string;
}

export function UserProfileOther({ type, customId, phone }: UserProfileOtherProps) {
  // Kinds without a profile link (whatsapp, other) give "", and then nothing is offered to copy.
  const link = customId ? getSocialLink(type, customId) : '';
  return (
    <CardWidget borderRadius={12}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <ProfileField title={capitalize(type)} value={contactLine({ type, customId, phone })} />
        {link ? <CopyButton text={link} /> : null}
      </View>
    </CardWidget>
  );
}
