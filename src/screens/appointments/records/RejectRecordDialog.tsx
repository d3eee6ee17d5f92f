import React from 'react';

import { useTheme } from '@/shared/theme';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { StyledText } from '@/ui/text/StyledText';

interface RejectRecordDialogProps {
  /** Shown while true. */
  opened: boolean;
  /** Closes the dialog. */
  toggle: () => void;
  /** Rejects the appointment. */
  onConfirm: () => void;
  /** The rejection request runs. */
  loading: boolean;
  /** The server's text of the last failed rejection; "" for none. */
  error: string;
}

/** Asks whether to reject an appointment and shows why a rejection failed. */
export function RejectRecordDialog({
  opened,
  toggle,
  onConfirm,
  loading,
  error,
}: RejectRecordDialogProps) {
  const { theme } = useTheme();
  return (
    <ConfirmModalWidget
      opened={opened}
      toggle={toggle}
      title="Подтвердите действие"
      leftTexHandler="Нет"
      rightTexHandler="Да"
      rightHandler={onConfirm}
      rightLoading={loading}
    >
      {error ? (
        <StyledText fontSize={16} fontWeight={500} color={theme.colors.red80} textAlign="center">
          {`Ошибка: ${error}!`}
        </StyledText>
      ) : null}
      <StyledText fontSize={16} fontWeight={500} color={theme.colors.black60} textAlign="center">
        Вы уверены, что хотите отклонить запись?
      </StyledText>
    </ConfirmModalWidget>
  );
}
