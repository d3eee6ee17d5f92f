import React, { useCallback, useState } from 'react';
import { Modal, View } from 'react-native';

import { Api } from '@/api';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getRecordsListDateSelector } from '@/store/slices/recordsSlice';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';

import {
  EMPTY_SLOT_TIME,
  SelectDateTimeRecordWidget,
  type BookedTime,
  type SlotTime,
} from '../selectDateTime';
import { actionErrorText } from '@/api/actionError';
import { transferBody } from './transferBody';
import { IGNORED, usePostAction } from './usePostAction';

interface TransferRecordModalProps {
  /** The dialog is shown. */
  opened: boolean;
  /** The appointment to move. */
  id: number;
  /** The appointment's length in seconds; 0 before it has loaded. */
  duration: number;
  /** The appointment's own day, "YYYY-MM-DD"; "" before it has loaded. */
  day: string;
  /** The appointment's own start and end, free in the picker; null before it has loaded. */
  booked?: BookedTime | null;
  /** Opens or closes the dialog. */
  toggle: () => void;
  /** Reloads the appointment. */
  fetchRecord: () => void;
}

/** The full-screen dialog that moves an appointment to another day and time. */
export function TransferRecordModal({
  opened,
  id,
  duration,
  day,
  booked,
  toggle,
  fetchRecord,
}: TransferRecordModalProps) {
  const { theme } = useTheme();
  const listDate = useAppSelector(getRecordsListDateSelector);
  // The dialog opens on the appointment's own day; a day the master picks then stays.
  const [picked, setPicked] = useState('');
  const date = picked || day || listDate;
  const [time, setTimeState] = useState<SlotTime>(EMPTY_SLOT_TIME);
  const [error, setError] = useState('');

  const setDate = useCallback((next: string) => {
    setError('');
    setPicked(next);
  }, []);
  const setTime = useCallback((next: SlotTime) => {
    setError('');
    setTimeState(next);
  }, []);

  const [saving, runTransfer] = usePostAction(
    useCallback(() => {
      const body = transferBody(id, date, time);
      return Api.appointment.transfer(body.id, body.start_time, body.end_time);
    }, [id, date, time]),
  );

  const save = useCallback(async () => {
    if (!time.start) return;
    setError('');
    const result = await runTransfer();
    if (result?.success) {
      setPicked(date);
      toggle();
      fetchRecord();
    } else if (result !== IGNORED) {
      setError(actionErrorText(result));
    }
  }, [time.start, runTransfer, toggle, fetchRecord, date]);

  // A refusal belongs to the try it answered; the dialog opens again without it.
  const close = useCallback(() => {
    setError('');
    toggle();
  }, [toggle]);

  return (
    <Modal visible={opened} animationType="slide" onRequestClose={close}>
      <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <Header title="Перенести запись" onPress={close} />
        {/* The picker keeps its own margins, as on the booking step. */}
        <View style={{ flex: 1 }}>
          <SelectDateTimeRecordWidget
            duration={duration}
            date={date}
            setDate={setDate}
            time={time}
            setTime={setTime}
            moving={booked}
          />
        </View>
        {error ? (
          <View style={{ paddingHorizontal: 24, paddingVertical: 8 }}>
            <ErrorMessage message={error} />
          </View>
        ) : null}
        <ActionButtonsWidget
          isShow
          left={{ text: 'Отмена', handler: close }}
          right={{
            text: 'Сохранить',
            handler: save,
            variant: ButtonVariants.PRIMARY,
            disabled: !time.start || saving,
            loading: saving,
          }}
        />
      </View>
    </Modal>
  );
}
