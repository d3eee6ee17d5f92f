/*
 * Draws one phone contact as a bordered row that acts as a checkbox. It keeps no state: a press
 * passes the id up, and the changed choice comes back as `selected`, which sets the border colour
 * and the checked state.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ContactImportItem } from '@/api/types';
import { useTheme } from '@/shared/theme';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { ImageMock } from '@/ui/layout/ImageMock';
import { StyledText } from '@/ui/text/StyledText';

export interface ContactItemProps {
  /** The phone contact of the row. */
  item: ContactImportItem;
  /** Called with the row's id on a press. */
  handlePress: (id: number) => void;
  /** Whether the row is in the selection. */
  selected: boolean;
}

/**
 * A contact without names has a single blank as `nameView`, which trims to nothing, so its label
 * begins with "Без имени" while the visible name stays blank.
 */
function ContactItemBase({ item, handlePress, selected }: ContactItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => handlePress(item.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={`${item.nameView.trim() || 'Без имени'} ${item.phoneView}`}
      accessibilityState={{ checked: selected }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingVertical: 10,
        paddingHorizontal: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: selected ? theme.colors.blue80 : theme.colors.black10,
        backgroundColor: theme.colors.white,
        shadowColor: '#000',
        shadowOpacity: 0.05,
        shadowRadius: 4,
        shadowOffset: { width: 2, height: 2 },
        elevation: 1,
      }}
    >
      <ImageMock size={28} isRound background={theme.colors.blue40}>
        <PersonIcon color={theme.colors.blue80} />
      </ImageMock>
      <View style={{ flex: 1 }}>
        <StyledText fontSize={14} fontWeight={600}>
          {item.nameView}
        </StyledText>
        <StyledText fontSize={14}>{item.phoneView}</StyledText>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a press redraws just the rows whose `selected` changed, as
 * long as `handlePress` stays the same function between renders.
 */
export const ContactItem = memo(ContactItemBase);
