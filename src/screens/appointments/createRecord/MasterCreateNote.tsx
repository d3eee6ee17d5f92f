/*
 * Draws a controlled note field with a counter and a reset button. The text lives in the parent:
 * each edit is cut to the limit and handed to setValue, and the counter shows the value that comes
 * back.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { AddNoteTextInput } from '@/ui/inputs/AddNoteTextInput';
import { AddNoteTextLength } from '@/ui/inputs/AddNoteTextLength';
import { Line } from '@/ui/layout/Line';
import { InfoMessage } from '@/ui/messages/InfoMessage';

import { StepHeading } from './StepHeading';

/**
 * Used for the field's maxLength, the cut and the counter alike, so the three agree. It counts
 * UTF-16 units, as string length does: 300 pasted letters become 255, and many emoji take two
 * units each.
 */
export const NOTE_LIMIT = 255;

export interface MasterCreateNoteProps {
  /** The note. */
  value: string;
  /** Called with the new text. */
  setValue: (text: string) => void;
}

/**
 * Just edits are cut; a longer value passed in is counted as it stands, for example 300/255.
 */
export function MasterCreateNote({ value, setValue }: MasterCreateNoteProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  return (
    <View>
      <Line color={colors.black10} />
      <StepHeading title="Добавить заметку" color="#46505D99">
        <OutlineButton title="сбросить" onPress={() => setValue('')} />
      </StepHeading>
      <View style={{ paddingHorizontal: 24, gap: 8, paddingBottom: 16 }}>
        <AddNoteTextInput
          value={value}
          onChangeText={(text) => setValue(text.slice(0, NOTE_LIMIT))}
          numberOfLines={4}
          maxLength={NOTE_LIMIT}
          borderColor={colors.blue80}
          placeholder="Напишите заметку..."
          accessibilityLabel="Заметка"
        />
        <AddNoteTextLength>{`${value.length}/${NOTE_LIMIT}`}</AddNoteTextLength>
        <InfoMessage type="info" text="Заметка будет видна только вам" />
      </View>
      <Line color={colors.black10} />
    </View>
  );
}
