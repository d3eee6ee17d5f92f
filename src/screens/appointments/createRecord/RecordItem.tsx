/*
 * Draws one client row and turns a press into the entry that the step stores as chosen. The row
 * has no state of its own: the parent passes the current choice, isContactChosen compares it with
 * this record to colour the border, and clientFromContact converts the record before it goes to
 * handlePress.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { ContactEntry } from '@/api/types';
import { useTheme } from '@/shared/theme';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { StarsIcon } from '@/ui/icons/StarsIcon';
import { ImageMock } from '@/ui/layout/ImageMock';
import { ContactItemView } from '@/ui/messages/ContactItemView';
import { RecordClientsContainer } from '@/ui/messages/RecordClientsContainer';
import { StyledText } from '@/ui/text/StyledText';

import { clientFromContact, isContactChosen } from './clientChoice';
import type { SelectedClient } from './types';

export interface RecordItemProps {
  /** The client shown. */
  record: ContactEntry;
  /** The entry chosen on the step. */
  client: SelectedClient;
  /** Called with the entry this row stands for. */
  handlePress: (client: SelectedClient) => void;
}

/**
 * memo skips a render only while all three props keep their identity, so handlePress should be
 * stable. A rate of 0 or none hides the star.
 */
export const RecordItem = memo(function RecordItem({
  record,
  client,
  handlePress,
}: RecordItemProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const chosen = isContactChosen(client, record);
  // join leaves a space when one part is empty: no name and "Сидорова" give " Сидорова". The
  // accessibility label trims this, and falls back to "Клиент" when both parts are empty.
  const name = [record.name, record.surname].join(' ');
  return (
    <RecordClientsContainer
      background={colors.white}
      border={chosen ? colors.blue80 : colors.black10}
      onPress={() => handlePress(clientFromContact(record))}
      accessibilityLabel={name.trim() || 'Клиент'}
    >
      <ImageMock size={48} isRound background={colors.blue40}>
        <PersonIcon color={colors.blue80} />
      </ImageMock>
      <View style={{ flex: 1, justifyContent: 'center', gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <StyledText fontWeight={600}>{name}</StyledText>
          {record.rate ? (
            <>
              <StarsIcon />
              <StyledText>{String(record.rate)}</StyledText>
            </>
          ) : null}
        </View>
        <ContactItemView type={record.type} phone={record.phone} customId={record.customId} />
      </View>
    </RecordClientsContainer>
  );
});
