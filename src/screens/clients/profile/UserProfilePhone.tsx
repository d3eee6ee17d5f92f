/*
 * Shows the client's phone in display form with a copy button, or a placeholder without one.
 */
import React from 'react';
import { View } from 'react-native';

import { formatPhone } from '@/shared/helpers';
import { CardWidget } from '@/ui/messages/CardWidget';

import { CopyButton } from './CopyButton';
import { ProfileField } from './ProfileField';

export interface UserProfilePhoneProps {
  /** Ten national digits, or "". */
  phone: string;
}

export function UserProfilePhone({ phone }: UserProfilePhoneProps) {
  // "9161234567" becomes "+7 (916)-123-45-67", and that same text is copied. An empty phone is not
  // formatted, so the placeholder appears and there is nothing to copy.
  const shown = phone ? formatPhone(phone) : '';
  return (
    <CardWidget borderRadius={12}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <ProfileField title="Телефон" value={shown || 'Не задан'} />
        {shown ? <CopyButton text={shown} /> : null}
      </View>
    </CardWidget>
  );
}
