/*
 * An icon button that copies the text it is given when pressed, neither waiting for the result nor
 * reporting it; the caller chooses the form of the text.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { copyText } from '@/shared/platform/clipboard';
import { CopyIcon } from '@/ui/icons/CopyIcon';

export interface CopyButtonProps {
  /** The text put on the clipboard. */
  text: string;
}

export function CopyButton({ text }: CopyButtonProps) {
  return (
    <Pressable
      onPress={() => void copyText(text)}
      accessibilityRole="button"
      accessibilityLabel="Скопировать"
      hitSlop={8}
    >
      <CopyIcon />
    </Pressable>
  );
}
