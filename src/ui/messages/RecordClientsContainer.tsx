/*
 * Draws a selectable row with 10 px vertical and 12 px horizontal padding.
 */
import React from 'react';

import { SelectableRow, type SelectableContainerProps } from './selectableContainer';

const PADDING = { paddingVertical: 10, paddingHorizontal: 12 };

export function RecordClientsContainer(props: SelectableContainerProps) {
  return <SelectableRow {...props} padding={PADDING} />;
}
