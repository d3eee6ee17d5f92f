/*
 * Draws the card of a single one-off break: date and name in the heading, time below. It only
 * displays the prepared item and passes presses on, the card to onPress and the cross to onDelete.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { CardWidget } from '@/ui/messages/CardWidget';
import { StyledText } from '@/ui/text/StyledText';

import type { OnceBreak } from './prepareTimeBreakList';
import { TimeBreakDeleteButton } from './TimeBreakDeleteButton';

/**
 * The callbacks carry no arguments, so the parent binds them to this break.
 */
export interface TimeBreakOnceItemProps {
  /** The break shown. */
  item: OnceBreak;
  /** Opens the form on this break's day. */
  onPress: () => void;
  /** Opens the deletion dialog for this break. */
  onDelete: () => void;
}

/**
 * The card's spoken name joins name and date, as in "Врач, Вт, 05.03", which keeps breaks of the
 * same name on different days apart. The delete button puts its own words before the same text, so
 * the two nested controls can be told apart.
 */
export function TimeBreakOnceItem({ item, onPress, onDelete }: TimeBreakOnceItemProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${item.dateView}`}
      onPress={onPress}
    >
      <CardWidget gap={12} borderRadius={12}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <StyledText fontSize={12} fontWeight={500} color={c.black60}>
            {item.dateView}
          </StyledText>
          <View style={{ flex: 1 }}>
            <StyledText fontSize={16} fontWeight={600} color={c.black80}>
              {item.name}
            </StyledText>
          </View>
          <TimeBreakDeleteButton
            label={`Удалить перерыв: ${item.name}, ${item.dateView}`}
            onPress={onDelete}
          />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <StyledText fontSize={14} fontWeight={600} color={c.black60}>
            Время
          </StyledText>
          <StyledText fontSize={14} fontWeight={600} color={c.black80}>
            {item.time}
          </StyledText>
        </View>
      </CardWidget>
    </Pressable>
  );
}
