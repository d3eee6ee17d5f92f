import React from 'react';

import { WorkPlaceField } from './WorkPlaceField';
import type { WorkPlaceFields } from './workPlaceForm';

export interface AddressFieldsProps {
  /** The typed values. */
  fields: WorkPlaceFields;
  /** Called with one changed field. */
  setField: (key: keyof WorkPlaceFields, text: string) => void;
  /** Border of a field by its key: red where the address check marks it. */
  border: (field: 'street' | 'house') => string;
  /** True while the address is being looked up. */
  looking: boolean;
}

/** The street and house fields both kinds of work place share; the street drives the look-up. */
export function AddressFields({ fields, setField, border, looking }: AddressFieldsProps) {
  return (
    <>
      <WorkPlaceField
        label="Улица"
        value={fields.street}
        onChange={(text) => setField('street', text)}
        border={border('street')}
        busy={looking}
      />
      <WorkPlaceField
        label="Дом"
        value={fields.house}
        onChange={(text) => setField('house', text)}
        border={border('house')}
      />
    </>
  );
}
