import React from 'react';

import { StatusContainer } from './StatusContainer';
import { StatusText } from './StatusText';

/** The "ЧС" badge of a client on the black list. */
export function BlackListBadge() {
  return (
    <StatusContainer accessibilityLabel="В чёрном списке">
      <StatusText>ЧС</StatusText>
    </StatusContainer>
  );
}
