import React, { useCallback, useState } from 'react';
import { Modal, View } from 'react-native';

import { Api } from '@/api';
import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getRecordsListDateSelector } from '@/store/slices/recordsSlice';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';

import { EMPTY_SLOT_TIME, SelectDateTimeRecordWidget, type SlotTime } from '../selectDateTime';
import { transferBody } from './transferBody';
import { usePostAction } from './usePostAction';

interface TransferRecordModalProps {
  /** The dialog is shown. */
  opened: boolean;
  /** The appointment to move. */
  id: number;
  /** The appointment's length in seconds; 0 before it has loaded. */
  duration: number;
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
  toggle,
  fetchRecord,
}: TransferRecordModalProps) {
  const { theme } = useTheme();
  // The appointments list's day, taken once: the choice then stays between openings.
  const listDate = useAppSelector(getRecordsListDateSelector);
  const [date, setDate] = useState(listDate);
  const [time, setTime] = useState<SlotTime>(EMPTY_SLOT_TIME);

  const [saving, runTransfer] = usePostAction(
    useCallback(() => {
      const body = transferBody(id, date, time);
      return Api.appointment.transfer(body.id, body.start_time, body.end_time);
    }, [id, date, time]),
  );

  const save = useCallback(async () => {
    if (!time.start) return;
    const result = await runTransfer();
    if (result?.success) {
      toggle();
      fetchRecord();
    }
  }, [time.start, runTransfer, toggle, fetchRecord]);

  return (
    <Modal visible={opened} animationType="slide" onRequestClose={toggle}>
      <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <Header title="Перенести запись" onPress={toggle} />
        <View style={{ flex: 1, paddingHorizontal: 24 }}>
          <SelectDateTimeRecordWidget
            duration={duration}
            date={date}
            setDate={setDate}
            time={time}
            setTime={setTime}
          />
        </View>
        <ActionButtonsWidget
          isShow
          left={{ text: 'Отмена', handler: toggle }}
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
