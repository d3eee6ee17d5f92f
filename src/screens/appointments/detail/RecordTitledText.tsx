import React from 'react';
import { View } from 'react-native';

import { StyledText } from '@/ui/text/StyledText';

import { ItemServiceItemText } from './ItemServiceItemText';

interface RecordTitledTextProps {
  /** The row's title. */
  title: string;
  /** The small text after the title. */
  hint: string;
  /** The row's text; "Пусто" when empty. */
  text?: string | null;
}

/** A titled text row of the body: the note or the comment. */
export function RecordTitledText({ title, hint, text }: RecordTitledTextProps) {
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <ItemServiceItemText>
        {title}{' '}
        <StyledText fontSize={12} fontWeight={500}>
          {hint}
        </StyledText>
      </ItemServiceItemText>
      <StyledText fontSize={14} fontWeight={500}>
        {text ? text : 'Пусто'}
      </StyledText>
    </View>
  );
}
