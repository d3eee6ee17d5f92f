/*
 * Offers two buttons for a sex code and highlights the one equal to `sex`. No choice is stored
 * here, so the highlight moves only once the parent passes the new code back.
 */
import React from 'react';

import { useTheme } from '@/shared/theme';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { FlexRow } from '@/ui/layout/FlexRow';

import { SexContact, type SexCode } from './sexContact';

export interface SexSelectWidgetProps {
  /** The current sex code. */
  sex?: string;
  /** Called with the chosen code. */
  handler?: (sex: SexCode) => void;
}

const CHOICES: { code: SexCode; text: string }[] = [
  { code: SexContact.woman, text: 'Женщина' },
  { code: SexContact.man, text: 'Мужчина' },
];

/**
 * An absent or unknown `sex` equals neither code and leaves both buttons grey.
 */
export function SexSelectWidget({ sex, handler }: SexSelectWidgetProps) {
  const { theme } = useTheme();
  return (
    <FlexRow gap={16}>
      {CHOICES.map((choice) => (
        <StandardButton
          key={choice.code}
          text={choice.text}
          borderRadius={10}
          color={sex === choice.code ? theme.colors.blue80 : theme.colors.black20}
          onPress={() => handler?.(choice.code)}
        />
      ))}
    </FlexRow>
  );
}
