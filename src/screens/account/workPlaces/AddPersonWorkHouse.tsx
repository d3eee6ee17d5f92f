/*
 * Lays out the address form of a work place: the address fields, apartment and entrance side by
 * side, a comment and a note on who sees the address. It keeps no values itself; each edit goes to
 * the parent through `setField` with the field's key, and the new text comes back in `fields`.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { MessageBlock } from '@/ui/inputs/MessageBlock';
import { StyledText } from '@/ui/text/StyledText';

import { AddressFields } from './AddressFields';
import { WorkPlaceField } from './WorkPlaceField';
import { isMarked, type CheckedField, type WorkPlaceFields } from './workPlaceForm';

export interface AddPersonWorkHouseProps {
  /** The typed values. */
  fields: WorkPlaceFields;
  /** Called with one changed field. */
  setField: (key: keyof WorkPlaceFields, text: string) => void;
  /** The look-up error text, "" for none. */
  lookupError: string;
  /** True while the address is being looked up. */
  looking: boolean;
}

export function AddPersonWorkHouse({
  fields,
  setField,
  lookupError,
  looking,
}: AddPersonWorkHouseProps) {
  const { theme } = useTheme();
  // Passed down as a function so that `AddressFields` can ask for each checked field's colour. It
  // reads the current values and look-up error, so the marks follow every render. Apartment,
  // entrance and comment do not go through it and are never marked red here.
  const border = (field: CheckedField) =>
    isMarked(field, fields, lookupError) ? theme.colors.red80 : theme.colors.blue80;
  return (
    <View style={{ gap: 4 }}>
      <AddressFields fields={fields} setField={setField} border={border} looking={looking} />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <WorkPlaceField
          isHalf
          label="Квартира"
          value={fields.apartment}
          onChange={(text) => setField('apartment', text)}
        />
        <WorkPlaceField
          isHalf
          label="Подъезд"
          value={fields.entrance}
          onChange={(text) => setField('entrance', text)}
        />
      </View>
      <WorkPlaceField
        label="Комментарий"
        value={fields.comment}
        onChange={(text) => setField('comment', text)}
        border={theme.colors.blue80}
      />
      <MessageBlock background={theme.colors.blue80} style={{ marginTop: 12 }}>
        <InfoIcon />
        <StyledText fontSize={14} fontWeight={700} color={theme.colors.white}>
          Адрес видят только записанные клиенты
        </StyledText>
      </MessageBlock>
    </View>
  );
}
