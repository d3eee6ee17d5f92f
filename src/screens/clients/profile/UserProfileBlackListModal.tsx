/*
 * Dialog that asks for a reason and puts a client on the black list. The text belongs to the
 * parent through `reason` and `setReason`; only the error of the last attempt is kept here. A
 * successful save calls `toggle`, while a refusal leaves the dialog open with its message under
 * the field.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { useTheme } from '@/shared/theme';
import { AddNoteTextInput } from '@/ui/inputs/AddNoteTextInput';
import { AddNoteTextLength } from '@/ui/inputs/AddNoteTextLength';
import { Line } from '@/ui/layout/Line';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';

import { useSingleFlight } from '@/shared/helpers/useSingleFlight';

export const REASON_MAX_LENGTH = 255;

export interface UserProfileBlackListModalProps {
  /** The client's id. */
  id: number;
  /** Whether the dialog is shown. */
  opened: boolean;
  /** Closes the dialog, saved or not. */
  toggle: () => void;
  /** The reason typed so far; it outlives the dialog. */
  reason: string;
  /** Replaces the reason. */
  setReason: (reason: string) => void;
}

export function UserProfileBlackListModal({
  id,
  opened,
  toggle,
  reason,
  setReason,
}: UserProfileBlackListModalProps) {
  const { theme } = useTheme();
  const [error, setError] = useState('');

  // The reason goes out exactly as typed: " грубит " keeps both blanks, since trimming only
  // decides whether the save button is enabled. The old error is cleared first, so a retry doesn't
  // run under the previous message.
  const submit = useCallback(async () => {
    setError('');
    const result = await Api.black_list.add(id, reason);
    if (result?.success) toggle();
    else setError(actionErrorText(result));
  }, [id, reason, toggle]);
  // Guards `submit` against a double press: a second press while the request is pending sends
  // nothing, and `saving` drives the button's busy state.
  const { run: save, busy: saving } = useSingleFlight(submit);

  // Cancelling drops the error as well, otherwise it would still be there when the dialog is
  // opened again. The reason is left untouched.
  const close = () => {
    setError('');
    toggle();
  };

  return (
    <ConfirmModalWidget
      opened={opened}
      toggle={close}
      title="Укажите причину"
      leftTexHandler="Отмена"
      rightTexHandler="Сохранить"
      rightHandler={save}
      rightLoading={saving}
      rightDisable={reason.trim() === ''}
    >
      <View style={{ gap: 12 }}>
        <Line color={theme.colors.white} />
        <AddNoteTextInput
          value={reason}
          onChangeText={setReason}
          numberOfLines={4}
          maxLength={REASON_MAX_LENGTH}
          clearButtonMode="while-editing"
          borderColor={theme.colors.blue80}
          accessibilityLabel="Причина"
          style={{ height: 100 }}
        />
        <AddNoteTextLength>{`${reason.length}/${REASON_MAX_LENGTH}`}</AddNoteTextLength>
        {error ? <ErrorMessage message={error} /> : null}
      </View>
    </ConfirmModalWidget>
  );
}
