/*
 * Lays out the salon form: name, street and house, floor beside cabinet, then comment. It keeps no
 * state: each edit goes up through `setField` with the key of its field, and the new text comes
 * back in `fields`. Name and comment have a fixed blue border because the address check does not
 * concern them.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';

import { AddressFields } from './AddressFields';
import { WorkPlaceField } from './WorkPlaceField';
import { isMarked, type CheckedField, type WorkPlaceFields } from './workPlaceForm';

export interface AddPersonWorkSalonProps {
  /** The typed values. */
  fields: WorkPlaceFields;
  /** Called with one changed field. */
  setField: (key: keyof WorkPlaceFields, text: string) => void;
  /** The look-up error text, "" for none. */
  lookupError: string;
  /** True while the address is being looked up. */
  looking: boolean;
}

export function AddPersonWorkSalon({
  fields,
  setField,
  lookupError,
  looking,
}: AddPersonWorkSalonProps) {
  const { theme } = useTheme();
  // Picks red for a field that `isMarked` reports for the current values and look-up error, and
  // blue otherwise. It is handed to `AddressFields` too, so street, house, floor and cabinet all
  // follow one rule.
  const border = (field: CheckedField) =>
    isMarked(field, fields, lookupError) ? theme.colors.red80 : theme.colors.blue80;
  return (
    <View style={{ gap: 4 }}>
      <WorkPlaceField
        label="Название"
        value={fields.name}
        onChange={(text) => setField('name', text)}
        border={theme.colors.blue80}
      />
      <AddressFields fields={fields} setField={setField} border={border} looking={looking} />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <WorkPlaceField
          isHalf
          label="Этаж"
          value={fields.floor}
          onChange={(text) => setField('floor', text)}
          border={border('floor')}
        />
        <WorkPlaceField
          isHalf
          label="Кабинет"
          value={fields.cabinet}
          onChange={(text) => setField('cabinet', text)}
          border={border('cabinet')}
        />
      </View>
      <WorkPlaceField
        label="Комментарий"
        value={fields.comment}
        onChange={(text) => setField('comment', text)}
        border={theme.colors.blue80}
      />
    </View>
  );
}
