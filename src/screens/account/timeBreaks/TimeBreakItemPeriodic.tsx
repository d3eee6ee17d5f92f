/*
 * Draws the card of one weekday with its short date, title and a row of name and time for each
 * break. The card holds no state: pressing it calls onPress, and the cross in its heading calls
 * onDelete. The grouping and the formatted texts arrive ready in the group.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { CardWidget } from '@/ui/messages/CardWidget';
import { StyledText } from '@/ui/text/StyledText';

import type { PeriodicGroup } from './prepareTimeBreakList';
import { TimeBreakDeleteButton } from './TimeBreakDeleteButton';

/**
 * Neither callback receives the weekday, so the parent has to bind the group when it creates them.
 */
export interface TimeBreakItemPeriodicProps {
  /** The weekday's breaks. */
  group: PeriodicGroup;
  /** Opens the form for this weekday. */
  onPress: () => void;
  /** Opens the deletion dialog for this weekday. */
  onDelete: () => void;
}

/**
 * The delete button lies inside the pressable card. React Native gives a touch to the innermost
 * pressable, so pressing the cross asks for deletion without also opening the form. The card is
 * announced by the weekday title alone, while the button's label adds what it deletes. Rows are
 * keyed by break id, so two breaks with the same name and time stay distinct.
 */
export function TimeBreakItemPeriodic({ group, onPress, onDelete }: TimeBreakItemPeriodicProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={group.title} onPress={onPress}>
      <CardWidget gap={12} borderRadius={12}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <StyledText fontSize={12} fontWeight={500} color={c.black60}>
            {group.date}
          </StyledText>
          <View style={{ flex: 1 }}>
            <StyledText fontSize={16} fontWeight={600} color={c.black80}>
              {group.title}
            </StyledText>
          </View>
          <TimeBreakDeleteButton label={`Удалить перерывы: ${group.title}`} onPress={onDelete} />
        </View>
        {group.list.map((row) => (
          <View key={row.id} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <View style={{ gap: 2, flexShrink: 1 }}>
              <StyledText fontSize={14} fontWeight={600} color={c.black60}>
                Название
              </StyledText>
              <StyledText fontSize={14} fontWeight={600} color={c.black80}>
                {row.name}
              </StyledText>
            </View>
            <View style={{ gap: 2, alignItems: 'flex-end' }}>
              <StyledText fontSize={14} fontWeight={600} color={c.black60}>
                Время
              </StyledText>
              <StyledText fontSize={14} fontWeight={600} color={c.black80}>
                {row.time}
              </StyledText>
            </View>
          </View>
        ))}
      </CardWidget>
    </Pressable>
  );
}
