/*
 * Draws the small cross button that the break cards use for deletion; the cross has no text, so
 * the label is what a screen reader has to tell one card's button from another's.
 */
import React from 'react';

import { useTheme } from '@/shared/theme';
import { RectButton } from '@/ui/buttons/RectButton';
import { CloseIcon } from '@/ui/icons/CloseIcon';

export interface TimeBreakDeleteButtonProps {
  /** Spoken name: what the press deletes. */
  label: string;
  /** Opens the confirmation. */
  onPress: () => void;
}

export function TimeBreakDeleteButton({ label, onPress }: TimeBreakDeleteButtonProps) {
  const { theme } = useTheme();
  return (
    <RectButton size={24} color={theme.colors.blue80} onPress={onPress} accessibilityLabel={label}>
      <CloseIcon size={8} color={theme.colors.blue80} />
    </RectButton>
  );
}
