/*
 * Lists the breaks of one weekday so that some can be picked for deletion. It keeps no choice of
 * its own: a press passes the id to toggle, and the row changes colour once the parent hands back
 * a new chosen list.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { RecordClientsContainer } from '@/ui/messages/RecordClientsContainer';
import { StyledText } from '@/ui/text/StyledText';

import type { PeriodicBreakRow } from './prepareTimeBreakList';

export interface PeriodicDeleteChoiceProps {
  /** The weekday's breaks. */
  rows: PeriodicBreakRow[];
  /** Ids chosen for deletion. */
  chosen: number[];
  /** Called with a pressed break's id. */
  toggle: (id: number) => void;
}

export function PeriodicDeleteChoice({ rows, chosen, toggle }: PeriodicDeleteChoiceProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <View style={{ gap: 12 }}>
      <StyledText fontSize={16} fontWeight={600} textAlign="center" color={c.black80}>
        Выберите перерывы для удаления: ?
      </StyledText>
      {rows.map((row) => {
        // Derived on each render from the ids, so the border and the text cannot disagree about
        // whether a row is chosen.
        const on = chosen.includes(row.id);
        // Serves as both the visible text and the spoken name, for example "Обед - 13:00-14:00".
        const text = `${row.name} - ${row.time}`;
        return (
          <RecordClientsContainer
            key={row.id}
            accessibilityLabel={text}
            background={c.white}
            border={on ? c.blue80 : c.black10}
            onPress={() => toggle(row.id)}
          >
            <StyledText fontWeight={600} color={on ? c.blue80 : c.black80}>
              {text}
            </StyledText>
          </RecordClientsContainer>
        );
      })}
    </View>
  );
}
