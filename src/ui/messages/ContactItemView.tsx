import React, { memo } from 'react';

import { bareHandle, CONTACT_TYPE, formatPhone } from '@/shared/helpers';
import { StyledText } from '@/ui/text/StyledText';

export interface ContactItemViewProps {
  /** The contact's kind (`CONTACT_TYPE`). */
  type?: string | null;
  /** Messenger or social handle. */
  customId?: string | null;
  /** Ten national digits. */
  phone?: string | null;
}

const HANDLE_TYPES: readonly string[] = [
  CONTACT_TYPE.TELEGRAM,
  CONTACT_TYPE.VK,
  CONTACT_TYPE.INSTAGRAM,
];

/** The one-line text of a contact: "telegram@handle" for handles, the formatted phone otherwise. */
export function contactLine({ type, customId, phone }: ContactItemViewProps): string {
  // The at sign is written here, so one typed before the handle would show twice.
  if (type && HANDLE_TYPES.includes(type)) return `${type}@${bareHandle(customId ?? '')}`;
  return formatPhone(phone);
}

function ContactItemViewBase(props: ContactItemViewProps) {
  return (
    <StyledText fontSize={14} color="#6A798A">
      {contactLine(props)}
    </StyledText>
  );
}

export const ContactItemView = memo(ContactItemViewBase);
