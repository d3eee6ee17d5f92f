/*
 * Shows one call from the log as a row that can be chosen, and lets a caller who is not yet a
 * client be named and added in place. Pressing the row passes a selection built from the call up
 * to the step. The pencil swaps the name for a field, and confirming sends the typed name with the
 * call's phone to the parent's `add`. The row keeps only the typed text and the edit mode, while
 * the choice and the running add come from outside.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { CancelIcon } from '@/ui/icons/CancelIcon';
import { DoneIcon } from '@/ui/icons/DoneIcon';
import { IncomingCallIcon } from '@/ui/icons/IncomingCallIcon';
import { OutgoingCallIcon } from '@/ui/icons/OutgoingCallIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { Input } from '@/ui/inputs/Input';
import { ImageMock } from '@/ui/layout/ImageMock';
import { RecordClientsContainer } from '@/ui/messages/RecordClientsContainer';
import { StyledText } from '@/ui/text/StyledText';

import { clientFromCall, isCallChosen } from './clientChoice';
import type { CallLogEntry, SelectedClient } from './types';

/**
 * `creating` is shared by the rows, so a row in edit mode shows the spinner even when another
 * caller is the one being added.
 */
export interface RecordItemCallProps {
  /** The call shown. */
  record: CallLogEntry;
  /** The entry chosen on the step. */
  client: SelectedClient;
  /** Called with the entry this row stands for. */
  handlePress: (client: SelectedClient) => void;
  /**
   * Adds the caller as a client with the typed name; resolves true once added, else false or
   * undefined (another add was running).
   */
  add: (name: string, phone: string) => Promise<boolean | undefined>;
  /** True while any caller is being added. */
  creating: boolean;
}

/**
 * Memoised so that a row whose props are unchanged skips rendering when the list updates. This
 * helps only while the parent passes stable `handlePress` and `add` functions.
 */
export const RecordItemCall = memo(function RecordItemCall({
  record,
  client,
  handlePress,
  add,
  creating,
}: RecordItemCallProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const [editing, setEditing] = useState(false);
  // Leaving edit mode does not clear this text, so opening the field again shows what was typed
  // before.
  const [name, setName] = useState('');
  // Derived from the step's selection on each render, so choosing another row removes this border
  // without any local state.
  const chosen = isCallChosen(client, record);

  // A failed add leaves the typed name in its field for another try.
  const confirm = async () => {
    // Only `true` closes the field. Both `false` for a failed add and `undefined` for one refused
    // because another was running leave it open.
    if (await add(name, record.phone)) setEditing(false);
  };

  // The pencil is offered only for callers who are not clients, and goes away while editing.
  // During an add the spinner replaces both the cancel and the confirm button, so the same name
  // cannot be confirmed twice. The accessibility label is built from the name and the formatted
  // number, for example "Анна +7 (915)-000-00-00", and leaves the surname out although the visible
  // text includes it.
  return (
    <RecordClientsContainer
      background={colors.white}
      border={chosen ? colors.blue80 : colors.black10}
      onPress={() => handlePress(clientFromCall(record))}
      accessibilityLabel={`${record.name} ${record.phoneView}`}
    >
      <ImageMock size={48} isRound background={colors.blue40}>
        <PersonIcon color={colors.blue80} />
      </ImageMock>
      <View style={{ flex: 1, justifyContent: 'center', gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          {editing ? (
            <View style={{ flex: 1 }}>
              <Input
                value={name}
                onChange={setName}
                size={record.isCLient ? 'normal' : 'small'}
                placeholder="Имя клиента"
              />
            </View>
          ) : (
            <StyledText fontWeight={600}>{`${record.name} ${record.surname}`.trim()}</StyledText>
          )}
          {!record.isCLient && !editing ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Назвать клиента"
              onPress={() => setEditing(true)}
              hitSlop={8}
            >
              <PencilIcon />
            </Pressable>
          ) : null}
          {editing && creating ? <ActivityIndicator color={colors.blue80} /> : null}
          {editing && !creating ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Отменить"
                onPress={() => setEditing(false)}
                hitSlop={8}
              >
                <CancelIcon color={colors.black40} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Добавить клиента"
                onPress={confirm}
                hitSlop={8}
              >
                <DoneIcon />
              </Pressable>
            </>
          ) : null}
        </View>
        <StyledText color={colors.black40}>{record.phoneView}</StyledText>
      </View>
      <View style={{ alignItems: 'flex-end', justifyContent: 'center', gap: 4 }}>
        <StyledText fontSize={12} color={colors.black40}>
          {record.time}
        </StyledText>
        {record.out ? (
          <OutgoingCallIcon color={colors.black20} />
        ) : (
          <IncomingCallIcon color={colors.black20} />
        )}
      </View>
    </RecordClientsContainer>
  );
});
