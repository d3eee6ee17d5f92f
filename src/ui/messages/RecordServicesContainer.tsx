/*
 * Draws a selectable row with 8 px vertical and 16 px horizontal padding.
 */
import React from 'react';

import { SelectableRow, type SelectableContainerProps } from './selectableContainer';

const PADDING = { paddingVertical: 8, paddingHorizontal: 16 };

export function RecordServicesContainer(props: SelectableContainerProps) {
  return <SelectableRow {...props} padding={PADDING} />;
}
