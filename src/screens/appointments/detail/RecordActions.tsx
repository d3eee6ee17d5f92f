/*
 * Shows the actions that fit an appointment's state and carries them out. Cancel, restore, confirm
 * and decline go through usePostAction, whose flag drives the buttons and whose result decides
 * between an error text and a reload. Moving, asking the client and booking again send no
 * appointment request from here: they hand over to the transfer dialog, WhatsApp or the booking
 * flow. The parent owns the open flag and the record, so the buttons change when a reload brings a
 * new record in.
 */
import React, { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { Appointment } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppDispatch, useAppNavigation } from '@/store/hooks';
import { startNewRecord } from '@/store/slices/createRecordSlice';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { Line } from '@/ui/layout/Line';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';
import { StyledText } from '@/ui/text/StyledText';

import { openWhatsAppText } from '../cards/openWhatsAppText';
import { getConfirmRequestRecordText } from '../cards/recordTexts';
import { RejectRecordDialog } from '../records/RejectRecordDialog';
import { actionErrorText } from '@/api/actionError';
import { ButtonRow } from './ButtonRow';
import { getRecordActions, isArchived } from './recordState';
import { IGNORED, usePostAction } from './usePostAction';

interface RecordActionsProps {
  /** The sheet is shown. */
  open: boolean;
  /** Opens or closes the sheet. */
  toggle: () => void;
  /** Opens the transfer dialog. */
  transferHandler: () => void;
  /** Reloads the appointment. */
  fetchRecord: () => void;
  /** The loaded appointment. */
  record: Appointment;
}

/** The bottom sheet of what can be done with one appointment. */
export function RecordActions({
  open,
  toggle,
  transferHandler,
  fetchRecord,
  record,
}: RecordActionsProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [declineError, setDeclineError] = useState('');
  // A refused cancel, restore or confirmation says why right under the buttons.
  const [actionError, setActionError] = useState('');
  // Remembers the open prop of the previous render. The component stays mounted while the sheet is
  // hidden, so without this an old refusal would still be there at the next opening.
  const [seenOpen, setSeenOpen] = useState(open);
  // Setting state during render makes React render again at once, before the stale text can be
  // painted. Updating seenOpen makes the condition false on that pass, which is what stops the
  // loop. Closing only records the change; opening also clears the error.
  if (seenOpen !== open) {
    setSeenOpen(open);
    if (open) setActionError('');
  }

  const id = record.id;
  // One runner serves both directions, chosen by the record's cancelled flag. The callback
  // therefore depends on that flag: after a reload that changes it, the same button sends the
  // opposite request.
  const [busy, runCancel] = usePostAction(
    useCallback(
      () => (record.canceled ? Api.appointment.recovery(id) : Api.appointment.cancel(id)),
      [record.canceled, id],
    ),
  );
  const [confirming, runConfirm] = usePostAction(
    useCallback(() => Api.appointment.confirm(id), [id]),
  );
  const [declining, runDecline] = usePostAction(
    useCallback(() => Api.appointment.reject(id, ''), [id]),
  );

  const cancelOrRestore = useCallback(async () => {
    const result = await runCancel();
    // An ignored press has no reply of its own, so it must neither touch the error nor reload; the
    // run already under way reports its result.
    if (result === IGNORED) return;
    // Set on success as well, which removes the text of an earlier refusal. The result can be
    // undefined when no reply came, hence the optional access on the next line.
    setActionError(actionErrorText(result));
    // The sheet stays open after success, and the reloaded record swaps the button, for example
    // from cancel to restore.
    if (result?.success) fetchRecord();
  }, [runCancel, fetchRecord]);

  const confirm = useCallback(async () => {
    const result = await runConfirm();
    if (result === IGNORED) return;
    setActionError(actionErrorText(result));
    if (result?.success) fetchRecord();
  }, [runConfirm, fetchRecord]);

  // The error is kept here and not in the dialog, so it is cleared before each opening.
  const openDecline = useCallback(() => {
    setDeclineError('');
    setDialogOpen(true);
  }, []);
  const closeDecline = useCallback(() => setDialogOpen(false), []);

  // Unlike cancel and confirm, a successful decline closes the dialog and the sheet before
  // reloading. A refusal leaves both open, with its text inside the dialog, because the line under
  // the sheet's buttons would be behind it.
  const decline = useCallback(async () => {
    const result = await runDecline();
    if (result === IGNORED) return;
    if (result?.success) {
      setDialogOpen(false);
      toggle();
      fetchRecord();
    } else {
      setDeclineError(actionErrorText(result));
    }
  }, [runDecline, toggle, fetchRecord]);

  // Hides the sheet as the transfer dialog opens, so that the two modals are not left open
  // together.
  const transfer = useCallback(() => {
    toggle();
    transferHandler();
  }, [toggle, transferHandler]);

  // Empty when the client or the phone is missing, which disables the ask button below.
  const phone = record.client?.phone ?? '';
  const askClient = useCallback(
    () => void openWhatsAppText(phone, getConfirmRequestRecordText(record)),
    [phone, record],
  );

  // The new booking is started with this client before navigating, so the second step finds the
  // client already in the store when it opens.
  const bookAgain = useCallback(() => {
    toggle();
    dispatch(startNewRecord(record.client_id));
    navigation.navigate(ScreenMasterNames.CreateRecordStep2);
  }, [toggle, dispatch, record.client_id, navigation]);

  // Archived state is worked out on each render and passed in with the record. The resulting list
  // decides which rows appear; an archived appointment gets only the one for booking again.
  const actions = getRecordActions(record, isArchived(record));

  // The backdrop fills the screen behind the panel, and the full-size container over it uses
  // box-none so that touches beside the panel still reach the backdrop and close the sheet. The
  // cancel and restore actions share one row, as its label and request both follow the cancelled
  // flag. While that request runs, busy disables the move, ask, decline and confirm buttons too.
  // The decline dialog sits inside this Modal so that it opens over the sheet.
  return (
    <Modal
      transparent
      visible={open}
      animationType="slide"
      supportedOrientations={['portrait']}
      onRequestClose={toggle}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть действия"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.black80, opacity: 0.4 }]}
        onPress={toggle}
      />
      <View style={{ flex: 1, justifyContent: 'flex-end' }} pointerEvents="box-none">
        <View
          style={{
            backgroundColor: theme.colors.white,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            padding: 24,
            gap: 16,
          }}
        >
          <StyledText fontSize={16} fontWeight={600} textAlign="center">
            Действия над записью
          </StyledText>
          <Line />
          {actions.includes('cancel') || actions.includes('recovery') ? (
            <ButtonRow>
              <StandardButton
                text={record.canceled ? 'Вернуть' : 'Отменить'}
                isOutline
                variant={ButtonVariants.WARNING}
                disabled={busy}
                loading={busy}
                onPress={cancelOrRestore}
              />
            </ButtonRow>
          ) : null}
          {actions.includes('transfer') ? (
            <ButtonRow>
              <StandardButton text="Перенести" disabled={busy} onPress={transfer} />
            </ButtonRow>
          ) : null}
          {actions.includes('ask') ? (
            <ButtonRow>
              <StandardButton
                text="Уточнить у клиента"
                disabled={busy || !phone}
                onPress={askClient}
              />
            </ButtonRow>
          ) : null}
          {actions.includes('again') ? (
            <>
              <StyledText fontSize={16} textAlign="center">
                Запись находится в архиве
              </StyledText>
              <ButtonRow>
                <StandardButton text="Добавить еще" onPress={bookAgain} />
              </ButtonRow>
            </>
          ) : null}
          {actions.includes('decide') ? (
            <ButtonRow>
              <StandardButton
                text="Отклонить"
                variant={ButtonVariants.DANGER}
                disabled={busy}
                loading={confirming}
                onPress={openDecline}
              />
              <StandardButton
                text="Подтвердить"
                disabled={busy || confirming}
                loading={confirming}
                onPress={confirm}
              />
            </ButtonRow>
          ) : null}
          {actionError ? <ErrorMessage message={actionError} /> : null}
        </View>
      </View>
      <RejectRecordDialog
        opened={dialogOpen}
        toggle={closeDecline}
        onConfirm={decline}
        loading={declining}
        error={declineError}
      />
    </Modal>
  );
}
