/*
 * Lays out four labelled values in two rows, name with surname and city with phone. It keeps no
 * state; the phone arrives as bare digits and is formatted while rendering.
 */
import React from 'react';
import { View } from 'react-native';

import { formatPhone } from '@/shared/helpers';
import { CardWidget } from '@/ui/messages/CardWidget';

import { CardTitle } from './CardTitle';
import { InfoField } from './InfoField';

export interface PersonDataProps {
  /** The master's name. */
  name: string;
  /** The master's surname. */
  surname: string;
  /** Ten national digits. */
  phone: string;
  /** The city's name. */
  city: string;
}

/**
 * MasterProfileInfo turns a missing city into an empty string, so the field is still rendered and
 * its row keeps two columns.
 */
export function PersonData({ name, surname, phone, city }: PersonDataProps) {
  return (
    <CardWidget gap={12} borderRadius={12}>
      <CardTitle text="Мастер" />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <InfoField label="Имя" value={name} />
        <InfoField label="Фамилия" value={surname} />
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <InfoField label="Город:" value={city} />
        <InfoField label="Телефон" value={formatPhone(phone)} />
      </View>
    </CardWidget>
  );
}
